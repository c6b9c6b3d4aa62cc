/*
 * Draws one card per shop and carries the chosen one through the switch. Whether a card can be
 * pressed depends on the active shop, on the availability answers, matched to the shops by index,
 * and on the shop being switched to. A press runs `switchShop` through a guard that lets one
 * switch run at a time; a failure is logged and frees the cards again.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { ScreenFrame } from "@/ui/screen/ScreenFrame";
import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { getActiveDomain } from "@/core/backend/activeDomain";
import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { logError } from "@/core/log/log";
import { domains } from "@/shop/domains";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { useShopAvailability } from "./shopAvailability";
import { switchShop } from "./switchShop";

/** Lists the shops of the platform; a tap on another one ends the session and restarts into it. */
export function SwitchDomain() {
  const { t } = useTranslation();
  const palette = usePalette();
  const availability = useShopAvailability(domains.map((entry) => entry.domain));
  // The shop being switched to: every card waits for the restart into it, or its failure.
  const [switching, setSwitching] = useState<string | null>(null);
  // Read at render without a subscription: a change of shop comes with a restart, which draws the
  // screen anew.
  const active = getActiveDomain();
  const switchTo = useOneAtATime({
    mutationKey: ["switcher", "switchShop"],
    mutationFn: (domain: string) => switchShop(domain),
    onError: (error) => logError("Failed to change domain", error),
  });

  const choose = async (domain: string) => {
    // Nothing to do for the shop already shown; `switchShop` makes the same check before it ends a
    // session.
    if (domain === active) return;
    // Refused while a switch is on its way, even a press in the same moment.
    const ran = switchTo.run(domain);
    // Leaves before `switching` is set, so a refused press cannot move the spinner to a shop that
    // is not being opened.
    if (!ran) return;
    setSwitching(domain);
    // Cleared on failure only. After a success the cards stay disabled until the restart takes the
    // screen away.
    if (!(await ran).ok) setSwitching(null);
  };

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.list}>
        {domains.map((entry, index) => {
          const current = entry.domain === active;
          const state = availability[index];
          // The current shop is never called unavailable, even when its own check fails.
          const unavailable = !current && state === "unavailable";
          // Anything but "available" disables the card. One still being checked is disabled and
          // busy, with a spinner but no caption.
          const disabled = current || state !== "available" || switching !== null;
          const caption = current
            ? t("switcher.current")
            : unavailable
              ? t("switcher.unavailable")
              : null;
          return (
            <Card
              key={entry.domain}
              padding="xxl"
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
                <Text preset="bodyLarge" style={styles.name}>
                  {entry.storeName}
                </Text>
                {switching === entry.domain || (!current && state === "checking") ? (
                  <InlineSpinner color={palette.accent.control} />
                ) : null}
              </View>
              {caption ? <Text preset="caption">{caption}</Text> : null}
            </Card>
          );
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The row stretches because the card aligns its content to the start; the name shrinks so that a
 * long one leaves room for the spinner.
 */
const styles = StyleSheet.create({
  list: { gap: space.md, padding: space.md },
  card: { alignItems: "flex-start", gap: space.xs },
  row: { flexDirection: "row", alignItems: "center", gap: space.sm, alignSelf: "stretch" },
  name: { flexShrink: 1 },
});
