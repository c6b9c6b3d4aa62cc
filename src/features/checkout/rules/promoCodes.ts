import type { AppliedPromo } from "../model/checkoutTypes";
import { readPromoAnswer } from "./readPromoAnswer";
import { effectiveDiscount } from "./money";

const normalise = (code: string): string => code.trim().toLowerCase();

/** True when the typed code is already applied, whatever its capitals or surrounding spaces. */
export function isPromoApplied(appliedPromos: readonly AppliedPromo[], typed: string): boolean {
  const wanted = normalise(typed);
  return appliedPromos.some((promo) => normalise(promo.code) === wanted);
}

/**
 * The applied list after a check: one entry (the answer with its effective
 * discount and the code as typed) when valid, else null (the list stays). Only
 * `isValid` true counts as valid, and only in an answer whose amounts read as amounts.
 */
export function promosAfterCheck(
  body: unknown,
  code: string,
  total: number,
): AppliedPromo[] | null {
  const answer = readPromoAnswer(body);
  if (answer?.isValid !== true) return null;
  return [{ ...answer, discount: effectiveDiscount(answer, total), code }];
}

/** The list less every promo whose code is exactly the given one. */
export function removePromo(appliedPromos: readonly AppliedPromo[], code: string): AppliedPromo[] {
  return appliedPromos.filter((promo) => promo.code !== code);
}
