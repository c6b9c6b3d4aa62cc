import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { getActiveDomain } from "@/core/backend/activeDomain";
import { logError } from "@/core/log/log";
import { domains } from "@/shop/domains";
import { useCardStyle } from "@/ui/surface/Card";
import { usePalette } from "@/ui/theme/usePalette";

import { useShopAvailability } from "./shopAvailability";
import { switchShop } from "./switchShop";

/** Lists the shops of the platform; a tap on another one ends the session and restarts into it. */
export function SwitchDomain() {
  const { t } = useTranslation();
  const palette = usePalette();
  const cardStyle = useCardStyle();
  const availability = useShopAvailability(domains.map((entry) => entry.domain));
  const [switching, setSwitching] = useState<string | null>(null);
  const busy = useRef(false);
  const active = getActiveDomain();

  const choose = async (domain: string) => {
    if (busy.current || domain === active) return;
    busy.current = true;
    setSwitching(domain);
    try {
      await switchShop(domain);
    } catch (error) {
      logError("Failed to change domain", error);
      busy.current = false;
      setSwitching(null);
    }
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.list}>
        {domains.map((entry, index) => {
          const current = entry.domain === active;
          const state = availability[index];
          const unavailable = !current && state === "unavailable";
          const disabled = current || state !== "available" || switching !== null;
          const caption = current
            ? t("switcher.current")
            : unavailable
              ? t("switcher.unavailable")
              : null;
          return (
            <Pressable
              key={entry.domain}
              accessibilityRole="button"
              accessibilityLabel={caption ? `${entry.storeName}, ${caption}` : entry.storeName}
              accessibilityState={{
                selected: current,
                disabled,
                busy: switching === entry.domain || (!current && state === "checking"),
              }}
              disabled={disabled}
              style={[cardStyle, styles.card]}
              onPress={() => void choose(entry.domain)}
            >
              <View style={styles.row}>
                <Text style={[styles.name, { color: palette.text }]}>{` ${entry.storeName} `}</Text>
                {switching === entry.domain || (!current && state === "checking") ? (
                  <InlineSpinner color={palette.accent.control} />
                ) : null}
              </View>
              {caption ? (
                <Text style={[styles.caption, { color: palette.textMuted }]}>{caption}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 12 },
  card: {
    padding: 24,
    alignItems: "flex-start",
    gap: 4,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 8, alignSelf: "stretch" },
  name: { fontSize: 16, flexShrink: 1 },
  caption: { fontSize: 13 },
});
