import { create } from "zustand";

import type { LineChange } from "@/features/cart";

/** A change the last quote found: a cart line's, or the final price's. */
export type QuoteChange = LineChange | { kind: "final"; before: number | null; after: number };

type QuoteState = {
  /** What the last quote found changed from what the customer saw; empty: nothing. */
  changes: QuoteChange[];
  setChanges: (changes: QuoteChange[]) => void;
};

/** The last quote's changes, shown on the summary and the payment step until the next one. */
export const useQuoteStore = create<QuoteState>()((set) => ({
  changes: [],
  setChanges: (changes) => set({ changes }),
}));
