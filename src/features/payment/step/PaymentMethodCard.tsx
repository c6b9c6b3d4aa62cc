import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";

import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { usePalette } from "@/ui/theme/usePalette";

import type { PaymentMethod } from "./paymentMethods";

const ICONS: Record<PaymentMethod, "wallet" | "card" | "cash"> = {
  ZainCash: "wallet",
  Switch: "card",
  cashOnDelivery: "cash",
};

/** The methods' icons, one size so that the names line up. */
const ICON_SIZE = 36;

type PaymentMethodCardProps = {
  method: PaymentMethod;
  selected: boolean;
  onPress: (method: PaymentMethod) => void;
};

/** One payment method: a radio card with its name and its icon. */
export function PaymentMethodCard({ method, selected, onPress }: PaymentMethodCardProps) {
  const { t } = useTranslation();
  const { accent } = usePalette();
  return (
    <ChoiceCard
      label={t(method)}
      selected={selected}
      onPress={() => onPress(method)}
      trailing={<Ionicons name={ICONS[method]} size={ICON_SIZE} color={accent.control} />}
    />
  );
}
