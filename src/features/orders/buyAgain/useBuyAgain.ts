/*
 * Runs buying an order again as one mutation: the current products are fetched, cleaned and
 * formatted, planned against the cart, then added entry by entry. The plan and the refused names
 * feed the closing notice, and the cart opens even when some entries were refused.
 */
import { useMutation } from "@tanstack/react-query";
import { router } from "expo-router";
import { useTranslation } from "react-i18next";

import { addEntryToCart, fetchCartProducts, useCartStore } from "@/features/cart";
import { logError } from "@/core/log/log";
import { cleanProduct } from "@/shop/catalogue/cleanRecords";
import { formatProducts } from "@/shop/catalogue/formatProducts";
import { readList } from "@/shop/records/readers";
import { notice } from "@/ui/feedback/notice";

import type { OrderItem } from "@/features/orders/orderRecords";
import { buyAgainNotice } from "./buyAgainNotice";
import { planBuyAgain } from "./planBuyAgain";

/** Puts an order's items into the cart as the shop sells them today, then opens the cart. */
async function buyAgain(items: readonly OrderItem[]) {
  // Items without a product id are skipped and repeats fold: "41", none, "41" gives one id.
  const ids = [...new Set(items.flatMap((item) => (item.productId ? [item.productId] : [])))];
  const answer = ids.length > 0 ? await fetchCartProducts(ids) : [];
  const products = formatProducts(readList(answer, cleanProduct));
  // The cart is read after the fetch, so the plan sees changes made while the request ran.
  const plan = planBuyAgain(items, products, useCartStore.getState().cart);
  const refused: string[] = [];
  // One after another: each add is checked by the server against the lines before it.
  for (const entry of plan.entries) {
    // A "failed" add is noted and the loop goes on; a thrown error ends it and reaches `onError`,
    // with earlier adds already made.
    if ((await addEntryToCart(entry)) === "failed") refused.push(entry.name);
  }
  return { plan, refused };
}

export function useBuyAgain() {
  const { t } = useTranslation();
  return useMutation({
    mutationFn: buyAgain,
    onSuccess: ({ plan, refused }) => {
      const report = buyAgainNotice(plan, refused, t);
      if (report.complete) notice.success(report.title);
      else notice.info(report.title, report.detail);
      router.navigate("/cart");
    },
    onError: (error) => {
      logError("Error buying an order again", error);
      notice.failure(t("buyAgain.failed"));
    },
  });
}
