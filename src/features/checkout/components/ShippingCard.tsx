import { memo } from "react";
import { useTranslation } from "react-i18next";

import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { PriceFormat } from "@/ui/price/PriceFormat";
import { isolate } from "@/ui/theme/isolate";
import { usePalette } from "@/ui/theme/usePalette";
import { textOf } from "@/shop/records/readers";

import type { ShippingDetail } from "../model/checkoutTypes";
import { shippingCost } from "../rules/money";
import { TruckIcon } from "./TruckIcon";

type ShippingCardProps = {
  shipping: ShippingDetail;
  selectedShipping: ShippingDetail | null;
  onSelectShipping: (shipping: ShippingDetail) => void;
};

/** One shipping method: name, fee and delivery time in a radio card; a press picks it. */
export const ShippingCard = memo(function ShippingCard({
  shipping,
  selectedShipping,
  onSelectShipping,
}: ShippingCardProps) {
  const { t } = useTranslation();
  const { accent } = usePalette();
  const location = textOf(shipping.location);
  const time = textOf(shipping.estimatedTime);
  return (
    <ChoiceCard
      // The shop's place names may be in either language: each keeps its own order.
      label={isolate(location) || t("shippingMethod")}
      accessibilityLabel={location || t("shippingMethod")}
      description={time ? isolate(time) : undefined}
      selected={selectedShipping?.id === shipping.id}
      onPress={() => onSelectShipping(shipping)}
      leading={<TruckIcon color={accent.control} />}
      trailing={<PriceFormat price={shippingCost(shipping)} />}
    />
  );
});
