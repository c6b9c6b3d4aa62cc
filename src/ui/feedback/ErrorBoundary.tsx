import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";

import { logError } from "@/core/log/log";

import { ErrorComponent } from "./ErrorComponent";

/** Shown by the router in place of a route that failed to draw. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    logError("Screen failed to draw", error);
  }, [error]);
  return <ErrorComponent onRefresh={() => void retry()} />;
}
