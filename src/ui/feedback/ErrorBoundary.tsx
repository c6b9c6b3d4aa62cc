import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";

import { logError } from "@/core/log/log";
import { boot } from "@/core/platform/boot/boot";

import { ErrorComponent } from "./ErrorComponent";

/** Shown by the router in place of a route that failed to draw. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logError("Screen failed to draw", error);
    // A failure before the first screen must not stay hidden under the page's first frame.
    boot.removeSkeleton();
  }, [error]);
  return <ErrorComponent onRefresh={() => void retry()} />;
}
