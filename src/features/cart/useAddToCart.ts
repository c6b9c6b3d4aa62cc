import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useOneAtATime } from "@/core/backend/useOneAtATime";
import { logError } from "@/core/log/log";
import type { Id } from "@/shop/catalogue/types";
import { notice } from "@/ui/feedback/notice";

import { addEntryToCart } from "./addEntryToCart";
import type { CartEntry } from "./CartEntry";

/** How long each step of the add button's little animation lasts. */
const STEP_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the add button shows: its label, the spinner, or the check mark. */
export type AddToCartStatus = "idle" | "loading" | "success";

/**
 * Puts a line in the cart (the server cart first when signed in), once at a time per
 * product and combination: a second press while one runs starts nothing. The check mark
 * shows the moment the server holds the line and for a moment after; a refusal leaves the
 * cart as it was and says so.
 */
export function useAddToCart(productId: Id, combinationId: Id | null | undefined) {
  const { t } = useTranslation();
  // The button's little animation; the mutation itself says whether an add is running.
  const [status, setStatus] = useState<AddToCartStatus>("idle");
  const add = useOneAtATime({
    mutationKey: ["cart", "add", { productId, combinationId: combinationId ?? null }],
    mutationFn: async (entry: CartEntry) => {
      const outcome = await addEntryToCart(entry, () => setStatus("success"));
      // The local cart stays as it is, and no check mark claims otherwise.
      if (outcome === "failed") throw new Error("The cart refused the line");
      if (outcome === "kept") notice.info(t("offline.cartKept"));
      await wait(STEP_MS);
      setStatus("success");
      await wait(STEP_MS);
    },
    onError: (error) => {
      logError("Error adding to cart", error);
      notice.failure(t("product.addToCartFailed"));
    },
    onSettled: () => setStatus("idle"),
  });
  const run = (entry: CartEntry) => {
    if (add.run(entry)) setStatus("loading");
  };
  return { status, add: run };
}
