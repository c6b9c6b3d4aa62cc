import type { AppliedPromo, DroppedPromo } from "@/features/checkout/model/checkoutTypes";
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
  return [{ ...answer, discount: effectiveDiscount(answer, total), code, checkedTotal: total }];
}

/** True while an applied promo was judged for another items total than this one. */
export function promosStale(appliedPromos: readonly AppliedPromo[], total: number): boolean {
  return appliedPromos.some((promo) => promo.checkedTotal !== total);
}

/** What checking an applied promo again for a new total gave: re-priced, or taken off. */
export type RecheckOutcome = { kept: AppliedPromo } | { dropped: DroppedPromo };

/**
 * One applied promo checked again for `total`: a valid answer re-prices it, a refusal (or
 * an answer that is not a valid one) drops it, and a failed check drops it too, since its
 * old discount belongs to another total.
 */
export function recheckOutcome(
  promo: AppliedPromo,
  answer: { body: unknown } | { failed: true },
  total: number,
): RecheckOutcome {
  if ("failed" in answer) return { dropped: { code: promo.code, reason: "unchecked" } };
  const next = promosAfterCheck(answer.body, promo.code, total);
  return next ? { kept: next[0]! } : { dropped: { code: promo.code, reason: "refused" } };
}

/** The applied list after re-checks: each checked code replaced by its outcome, in order. */
export function applyRechecks(
  appliedPromos: readonly AppliedPromo[],
  outcomes: readonly RecheckOutcome[],
): { promoCodes: AppliedPromo[]; dropped: DroppedPromo[] } {
  const byCode = new Map(
    outcomes.map((o) => ["kept" in o ? o.kept.code : o.dropped.code, o] as const),
  );
  const promoCodes: AppliedPromo[] = [];
  const dropped: DroppedPromo[] = [];
  for (const promo of appliedPromos) {
    const outcome = byCode.get(promo.code);
    if (!outcome) promoCodes.push(promo);
    else if ("kept" in outcome) promoCodes.push(outcome.kept);
    else dropped.push(outcome.dropped);
  }
  return { promoCodes, dropped };
}

/** The list less every promo whose code is exactly the given one. */
export function removePromo(appliedPromos: readonly AppliedPromo[], code: string): AppliedPromo[] {
  return appliedPromos.filter((promo) => promo.code !== code);
}
