import { lazy, Suspense, useEffect } from "react";

import { boot } from "@/core/platform/boot/boot";

import { askForNoticeHost, useNoticeHostAsked } from "./noticeLibrary";

// The host and the notice library are a chunk of their own, fetched from here only (code
// two chunks share is loaded with the first screen): the first screen does not wait for
// them. A chunk that cannot be fetched leaves the app without notices, not broken.
const NoticeHost = lazy(() =>
  import("./NoticeHost").then(
    (m) => ({ default: m.NoticeHost }),
    () => ({ default: () => null }),
  ),
);

/** The app's own notice host, at the root: drawn once start-up is over or a notice waits. */
export function RootNoticeHost() {
  const asked = useNoticeHostAsked();
  useEffect(() => boot.afterStartUp(askForNoticeHost), []);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <NoticeHost />
    </Suspense>
  );
}

/** The notice host of a window that covers the app (its notices show above it). */
export function WindowNoticeHost() {
  return (
    <Suspense fallback={null}>
      <NoticeHost inWindow />
    </Suspense>
  );
}
