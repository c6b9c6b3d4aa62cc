import { create } from "zustand";

type SearchState = {
  query: string | undefined;
  /** Counts the ends of a search, so the header's field empties with it. */
  ended: number;
  updateQuery: (query?: string) => void;
  /** The shopper left the search: its text goes, from the store and from the field. */
  endSearch: () => void;
};

/** The app-wide search text: written by the tab header's field, read by the search tab. */
export const useSearchStore = create<SearchState>()((set) => ({
  query: "",
  ended: 0,
  updateQuery: (query) => set({ query }),
  endSearch: () => set((s) => ({ query: "", ended: s.ended + 1 })),
}));
