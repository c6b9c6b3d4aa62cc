import { create } from "zustand";

type SearchState = {
  query: string | undefined;
  updateQuery: (query?: string) => void;
};

/** The app-wide search text: written by the tab header's field, read by the search tab. */
export const useSearchStore = create<SearchState>()((set) => ({
  query: "",
  updateQuery: (query) => set({ query }),
}));
