import { isRecord, readAmount } from "@/shop/records/readers";

import type { PromoCheckAnswer } from "@/features/checkout/model/checkoutTypes";

const FIGURES = ["discount", "fixed"] as const;

/**
 * The answer of a promo check: a record whose amounts, when present, are amounts (a
 * finite number from 0 to the bound) and whose percentage is 0–100; null otherwise,
 * and then the code is not applied. Fields other than these pass through.
 */
export function readPromoAnswer(body: unknown): PromoCheckAnswer | null {
  if (!isRecord(body)) return null;
  const answer: PromoCheckAnswer = body;
  for (const field of FIGURES) {
    const value = answer[field];
    if (value !== undefined && value !== null && readAmount(value) === null) return null;
  }
  const { percentage } = answer;
  if (percentage !== undefined && percentage !== null) {
    const read = readAmount(percentage);
    if (read === null || read > 100) return null;
  }
  return answer;
}
