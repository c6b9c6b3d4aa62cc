import { onlineManager } from "@tanstack/react-query";

import i18n from "@/core/i18n/i18n";

import { notice } from "./notice";

/**
 * For an action that cannot work without the network: pressed offline, it says so and
 * returns true, so the caller stops instead of failing without a word.
 */
export function sayIfOffline(): boolean {
  if (onlineManager.isOnline()) return false;
  notice.info(i18n.t("offline.needsNetwork"));
  return true;
}
