import { reloadAppAsync } from "expo";
import { I18nManager } from "react-native";

import type { LayoutDirection } from "./LayoutDirection";

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (rtl) => I18nManager.forceRTL(rtl),
  // Native layout direction only changes after a restart of the JS runtime.
  needsReload: true,
  reload: () => reloadAppAsync("layout direction changed"),
  // A reload starts at the first route on phones.
  restartAtHome: (reason) => reloadAppAsync(reason),
  setContentLanguage: () => {},
};
