import type { OtherTabs } from "./otherTabsTypes";

// One copy of the app runs on a phone: nobody else writes its store.
export const otherTabs: OtherTabs = { onStoredChange: () => () => undefined };
