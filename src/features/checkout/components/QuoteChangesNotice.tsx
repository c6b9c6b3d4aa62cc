/*
 * Turns the quote store's list of changes into one alert box: a heading, a translated sentence per
 * change, and a closing request to confirm. An empty list draws nothing. Amounts are written in
 * the shop's currency, whose code is read once and passed down to the text helper.
 */
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useCurrencyCode } from "@/shop/shopLook";
import { priceParts, priceText } from "@/ui/price/priceParts";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { useQuoteStore, type QuoteChange } from "@/features/checkout/model/useQuoteStore";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

function changeText(change: QuoteChange, t: TFunction, code: string): string {
  // A null amount becomes a dash, not a zero, so an unknown price does not read as free.
  const money = (amount: number | null) =>
    amount === null ? "—" : priceText(priceParts(amount, code, t));
  // There is no default case: under strict null checks, a new kind of change without its own
  // sentence fails to compile.
  switch (change.kind) {
    case "price":
      return t("quote.price", {
        name: change.name,
        before: money(change.before),
        after: money(change.after),
      });
    case "quantity":
      return t("quote.quantity", { name: change.name, before: change.before, after: change.after });
    case "added":
      return t("quote.added", { name: change.name, quantity: change.quantity });
    case "removed":
      return t("quote.removed", { name: change.name });
    // Carries no name, as it compares the final amount before and after and not a single item.
    case "final":
      return t("quote.final", { before: money(change.before), after: money(change.after) });
  }
}

/**
 * What the last quote found changed from what the customer saw, and that the order waits
 * for a second press on the new figures.
 */
export function QuoteChangesNotice() {
  const { t } = useTranslation();
  const code = useCurrencyCode();
  const palette = usePalette();
  const changes = useQuoteStore((s) => s.changes);
  if (changes.length === 0) return null;
  // The index can serve as key because the lines hold no state of their own.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.block, { borderColor: palette.warning, backgroundColor: palette.surface }]}
    >
      <Text style={styles.title}>{t("quote.changed")}</Text>
      {changes.map((change, index) => (
        <Text key={index} style={styles.text}>
          {changeText(change, t, code)}
        </Text>
      ))}
      <Text style={styles.text}>{t("quote.confirm")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: "stretch",
    gap: space.xs,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.md,
  },
  title: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: "700" },
  text: { fontSize: fontSize.sm, lineHeight: lineHeight.sm },
});
