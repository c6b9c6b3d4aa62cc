import { router } from "expo-router";
import { useCallback, useRef } from "react";
import { statusPath } from "@/core/routes/routes";

/**
 * Shows the order's status screen once, however many navigation events report the
 * return. The timer outlives the window: closing it meanwhile still leads to the status.
 */
export function useStatusAfter(orderId: string): (ms: number) => void {
  const scheduled = useRef(false);
  return useCallback(
    (ms: number) => {
      if (scheduled.current) return;
      scheduled.current = true;
      setTimeout(() => router.replace(statusPath(orderId)), ms);
    },
    [orderId],
  );
}
