import type { TFunction } from "i18next";

/** "Last One in Stock" for one, "Only 3 Left" (in Arabic "باقي فقط 3 قطع") otherwise. */
export function stockLeftText(t: TFunction, quantity: number): string {
  return quantity === 1 ? t("onlyOneLeft") : `${t("leftOnly")} ${quantity} ${t("left")}`;
}

/** Sold out: a limit that is present and 0 or less. */
export const isSoldOutQuantity = (quantity: number | null | undefined): boolean =>
  typeof quantity === "number" && quantity <= 0;

/** Low stock: more than 0 and fewer than 5 left. */
export const isLowStock = (quantity: number | null | undefined): quantity is number =>
  typeof quantity === "number" && quantity > 0 && quantity < 5;
