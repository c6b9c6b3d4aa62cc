import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";

import type { OrderItem } from "@/features/orders/orderRecords";
import { useBuyAgain } from "./useBuyAgain";

/** Puts the order's items into the cart again; none to buy, no button. */
export function BuyAgainButton({ items }: { items: readonly OrderItem[] }) {
  const { t } = useTranslation();
  const buyAgain = useBuyAgain();
  if (items.length === 0) return null;
  return (
    <Button
      label={t("buyAgain.action")}
      variant="secondary"
      busy={buyAgain.isPending}
      onPress={() => buyAgain.mutate(items)}
    />
  );
}
