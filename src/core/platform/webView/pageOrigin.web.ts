/** The origin of the page the app runs in; a gateway frame on it must not share it. */
export const PAGE_ORIGIN: string | null =
  typeof window !== "undefined" && window.location ? window.location.origin : null;
