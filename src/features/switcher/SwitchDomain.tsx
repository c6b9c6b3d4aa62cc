import { useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { getActiveDomain } from "@/core/backend/activeDomain";
import { logError } from "@/core/log/log";
import { domains } from "@/shop/domains";

import { useShopAvailability } from "./shopAvailability";
import { switchShop } from "./switchShop";

/** Lists the shops of the platform; a tap on another one ends the session and restarts into it. */
export function SwitchDomain() {
  const { t } = useTranslation();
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
            style={styles.card}
            onPress={() => void choose(entry.domain)}
          >
            <View style={styles.row}>
              <Text style={styles.name}>{` ${entry.storeName} `}</Text>
              {switching === entry.domain || (!current && state === "checking") ? (
                <ActivityIndicator color="black" />
              ) : null}
            </View>
            {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, padding: 12 },
  card: {
    backgroundColor: "white",
    elevation: 2,
    shadowColor: "black",
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: 12,
    padding: 24,
    alignItems: "flex-start",
    gap: 4,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 8, alignSelf: "stretch" },
  name: { color: "black", fontSize: 16, flexShrink: 1 },
  caption: { color: "#4A4A4A", fontSize: 13 },
});
