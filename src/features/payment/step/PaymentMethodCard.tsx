/*
 * Draws one selectable payment method, leaving the selection itself to the parent and handing the
 * pressed method back to it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";

import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { usePalette } from "@/ui/theme/usePalette";

import type { PaymentMethod } from "./paymentMethods";

/**
 * Keyed by the whole `PaymentMethod` union, so adding a method without an icon fails type
 * checking.
 */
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

/** One payment method: a radio, its name and its icon. */
export function PaymentMethodCard({ method, selected, onPress }: PaymentMethodCardProps) {
  // The method's value doubles as its translation key below, so renaming a method also means
  // renaming its text.
  const { t } = useTranslation();
  const { accent } = usePalette();
  const icon = ICONS[method];
  return (
    <ChoiceCard
      selected={selected}
      onPress={() => onPress(method)}
      label={t(method)}
      trailing={<Ionicons name={icon.name} size={icon.size} color={accent.control} />}
    />
  );
}
