import type { ErrorBoundaryProps } from "expo-router";
import { useEffect } from "react";

import { resetServerCache } from "@/core/backend/serverCache";
import { logError } from "@/core/log/log";
import { boot } from "@/core/platform/boot/boot";
import { reportError } from "@/core/reports/reports";
import { useSettingsStep } from "@/core/settings/useSettingsStep";

import { ErrorComponent } from "./ErrorComponent";

/** Shown by the router in place of a route that failed to draw. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // In place of the root layout nothing else applies the chosen language and scheme.
  useSettingsStep();
  useEffect(() => {
    logError("Screen failed to draw", error);
    reportError(error, "screen");
    // A failure before the first screen must not stay hidden under the page's first frame.
    boot.removeSkeleton();
    boot.removeSnapshot();
  }, [error]);
  // The answer that broke the screen is still cached: drawing it again would fail
  // again, so the retry asks the backend anew.
  const onRefresh = async () => {
    await resetServerCache();
    await retry();
  };
  return <ErrorComponent onRefresh={() => void onRefresh()} />;
}
