import { onlineManager } from "@tanstack/react-query";
import Toast from "react-native-toast-message";

import i18n from "@/core/i18n/i18n";

/**
 * For an action that cannot work without the network: pressed offline, it says so and
 * returns true, so the caller stops instead of failing without a word.
 */
export function sayIfOffline(): boolean {
  if (onlineManager.isOnline()) return false;
  Toast.show({ type: "info", text1: i18n.t("offline.needsNetwork") });
  return true;
}
