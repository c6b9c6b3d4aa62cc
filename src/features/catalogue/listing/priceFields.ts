import type { FormCheck } from "@/ui/inputs/checkResolver";

import { parsePriceRange } from "./priceRangeInput";

export type PriceFields = { min: string; max: string };

/** The price filter's one message, under the maximum that a range needs. */
export const priceCheck: FormCheck<PriceFields> = ({ min, max }) =>
  parsePriceRange(min, max).kind === "invalid" ? { max: "priceRangeInvalid" } : {};
