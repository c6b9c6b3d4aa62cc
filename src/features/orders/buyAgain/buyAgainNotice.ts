import type { TFunction } from "i18next";

import type { BuyAgainPlan } from "./planBuyAgain";

export type BuyAgainReport = { title: string; detail?: string; complete: boolean };

/**
 * The one notice after "Buy again": all in the cart, or what is missing, what was lowered
 * to the stock and what the server refused, each named.
 */
export function buyAgainNotice(
  plan: Pick<BuyAgainPlan, "unavailable" | "lowered">,
  refused: readonly string[],
  t: TFunction,
): BuyAgainReport {
  const list = (names: readonly string[]) => names.join(t("buyAgain.separator"));
  const parts: string[] = [];
  if (plan.unavailable.length > 0) {
    parts.push(t("buyAgain.unavailable", { name: list(plan.unavailable) }));
  }
  if (plan.lowered.length > 0) {
    const lines = plan.lowered.map((line) => `${line.name} × ${line.quantity}`);
    parts.push(t("buyAgain.lowered", { name: list(lines) }));
  }
  if (refused.length > 0) parts.push(t("buyAgain.refused", { name: list(refused) }));
  if (parts.length === 0) return { title: t("buyAgain.added"), complete: true };
  return { title: t("buyAgain.partly"), detail: parts.join(" "), complete: false };
}
