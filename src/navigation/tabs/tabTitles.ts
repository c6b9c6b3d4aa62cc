/** The tab bar's buttons in order, by the translation key of each title. */
export const TAB_TITLES = ["home", "favorites", "cart", "search", "account"] as const;

export type TabTitle = (typeof TAB_TITLES)[number];
