/*
 * Draws one shipping method as a selectable card. The shop's fields arrive untyped and go through
 * `text` before they are shown, and a press hands the whole method back to the parent, which owns
 * the selection.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";

import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { isolate } from "@/ui/theme/isolate";
import { usePalette } from "@/ui/theme/usePalette";

import type { ShippingDetail } from "@/features/checkout/model/checkoutTypes";
import { shippingCost } from "@/features/checkout/rules/money";
import { TruckIcon } from "./TruckIcon";

type ShippingCardProps = {
  shipping: ShippingDetail;
  /**
   * Matched to the card's method by id, not by reference, so an equal copy read back from storage
   * still marks its card.
   */
  selectedShipping: ShippingDetail | null;
  onSelectShipping: (shipping: ShippingDetail) => void;
};

/**
 * Anything but a string becomes "", so a number such as 3 is dropped, not shown as "3".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** One shipping method: name, fee and delivery time; a press picks it. */
export const ShippingCard = memo(function ShippingCard({
  shipping,
  selectedShipping,
  onSelectShipping,
}: ShippingCardProps) {
  const { t } = useTranslation();
  const { accent } = usePalette();
  const location = text(shipping.location);
  // `||` and not `??`: an empty location must take the translated name too.
  const name = location || t("shippingMethod");
  return (
    <ChoiceCard
      selected={selectedShipping?.id === shipping.id}
      onPress={() => onSelectShipping(shipping)}
      // The shop's names may be in the other language than the app's.
      label={location ? isolate(location) : name}
      accessibilityLabel={name}
      description={isolate(text(shipping.estimatedTime))}
      leading={<TruckIcon color={accent.control} />}
      trailing={<PriceFormat price={shippingCost(shipping)} />}
    />
  );
});
