import { NoticeHost } from "./NoticeHost";

// A phone reads its bundle from the device: the hosts are drawn with what holds them.

/** The app's own notice host, at the root. */
export function RootNoticeHost() {
  return <NoticeHost />;
}

/** The notice host of a window that covers the app (its notices show above it). */
export function WindowNoticeHost() {
  return <NoticeHost inWindow />;
}
