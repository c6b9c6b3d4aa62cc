import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import type { PaymentMethod } from "./paymentMethods";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

const ICONS: Record<PaymentMethod, { name: "wallet" | "card" | "cash"; size: number }> = {
  ZainCash: { name: "wallet", size: 50 },
  Switch: { name: "card", size: 40 },
  cashOnDelivery: { name: "cash", size: 40 },
};

type PaymentMethodCardProps = {
  method: PaymentMethod;
  selected: boolean;
  onPress: (method: PaymentMethod) => void;
};

/** One payment method: a radio dot, its name and its icon. */
export function PaymentMethodCard({ method, selected, onPress }: PaymentMethodCardProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const icon = ICONS[method];
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={t(method)}
      aria-checked={selected}
      onPress={() => onPress(method)}
      style={[
        styles.card,
        {
          backgroundColor: palette.background,
          borderColor: selected ? accent.control : palette.border,
        },
      ]}
    >
      <View
        style={[styles.ring, { borderColor: selected ? accent.control : palette.borderControl }]}
      >
        {selected && <View style={[styles.dot, { backgroundColor: accent.control }]} />}
      </View>
      <Text style={[styles.label, selected && { color: accent.text }]}>{t(method)}</Text>
      <Ionicons name={icon.name} size={icon.size} color={accent.control} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: "100%",
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: radius.full,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 8, height: 8, borderRadius: radius.xs },
  label: { flex: 1, fontWeight: "bold", fontSize: fontSize.md, lineHeight: lineHeight.md },
});
