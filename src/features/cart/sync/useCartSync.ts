import { useEffect, useState } from "react";

import i18n from "@/core/i18n/i18n";
import { notice } from "@/ui/feedback/notice";

import { createCartSync, type CartSync } from "./createCartSync";

/** One cart screen's server traffic (a stable object), and whether a reload is running. */
export function useCartSync(): { sync: CartSync; refreshing: boolean } {
  const [refreshing, setRefreshing] = useState(false);
  const [sync] = useState(() =>
    createCartSync({
      notify: (message) => notice.failure(i18n.t(message)),
      onRefreshing: setRefreshing,
    }),
  );
  // Waiting quantities are sent, not dropped, when the screen goes away.
  useEffect(() => () => void sync.flushAll(), [sync]);
  return { sync, refreshing };
}
