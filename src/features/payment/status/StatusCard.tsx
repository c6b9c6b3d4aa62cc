/*
 * Shows one payment state as a card: a coloured icon, a title, a description, the order's number
 * and amount when known, an optional action and a Back button. The status string goes through
 * `statusLook`, and the resulting look decides the icon, the colours and the texts. The card
 * fetches nothing and holds no state; the order, the action and the Back handler come from its
 * parent.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "@/ui/theme/Text";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { Card } from "@/ui/surface/Card";
import { usePalette } from "@/ui/theme/usePalette";

import { statusLook } from "./paymentStatus";
import type { StatusOrder } from "./statusOrder";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

/**
 * Keyed by the `name` of a look, not by the raw status string, so a new look name needs an entry
 * here too. `as const` keeps the values as literal icon names, which the `name` prop of `Ionicons`
 * is typed for.
 */
const ICONS = {
  success: "checkmark-circle",
  pending: "sync",
  failed: "close-circle",
  unknown: "help-circle",
} as const;

type StatusCardProps = {
  /**
   * The raw status, passed to `statusLook` as it is; callers need not map it first.
   */
  status: string;
  onBack: () => void;
  /** What can still be done about the payment (pay now, try again), above Back. */
  action?: ReactNode;
  /** The order the payment is for; its line is left out until it is read. */
  order?: StatusOrder | null;
};

/** The card of one payment state, with the way back to the home tab. */
export function StatusCard({ status, onBack, action, order }: StatusCardProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  // Title and description in the look are translation keys, so they go through `t` below, while
  // its colours are used directly.
  const look = statusLook(status);
  // The look's name also ends the test id, as in `payment-status-success`. Back is the primary
  // button when it stands alone and turns secondary once an `action` is given, so the action
  // leads.
  return (
    <Card style={styles.card} testID={`payment-status-${look.name}`}>
      <View style={[styles.circle, { backgroundColor: look.color }]}>
        <Ionicons name={ICONS[look.name]} size={80} color={look.iconColor} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {t(look.title)}
      </Text>
      <Text style={[styles.description, { color: palette.textMuted }]}>{t(look.description)}</Text>
      {order ? (
        <View style={[styles.order, { borderColor: palette.border }]}>
          <Text style={[styles.orderNumber, { color: palette.text }]}>
            {t("payments.orderNumber", { number: order.number })}
          </Text>
          <PriceFormat price={order.amount} />
        </View>
      ) : null}
      {action}
      <Button
        label={t("back")}
        onPress={onBack}
        variant={action ? "secondary" : "primary"}
        style={styles.button}
      />
    </Card>
  );
}

/**
 * The card centres its children, so the order line and the Back button stretch themselves to take
 * the full width. The 80-point icon sits in a 100-point circle, leaving 10 on each side; change
 * both sizes together.
 */
const styles = StyleSheet.create({
  card: {
    width: "100%",
    maxWidth: 400,
    alignItems: "center",
    gap: space.lg,
    padding: space.xxl,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: radius.full,
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.xl,
    fontWeight: "600",
    textAlign: "center",
  },
  description: { fontSize: fontSize.md, lineHeight: lineHeight.md, textAlign: "center" },
  order: {
    alignSelf: "stretch",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: space.md,
  },
  orderNumber: { fontSize: fontSize.md, lineHeight: lineHeight.md, fontWeight: "600" },
  button: { alignSelf: "stretch" },
});
