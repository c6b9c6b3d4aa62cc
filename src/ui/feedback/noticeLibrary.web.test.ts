/*
 * Checks the order of events the web's notices depend on, without drawing a host: a notice or a
 * direct request asks for the root host, the host's mounting delivers the library, and the waiting
 * notices then run. The hooks are rendered alone to see what components subscribed to that state
 * would see.
 */
import { act, renderHook } from "@testing-library/react-native";
import type Toast from "react-native-toast-message";

import { createNoticeLibrary } from "./noticeLibrary.web";

/** The web's wait for the notice library, and a stand-in for the library. */
function setUp() {
  // A new instance for each test: the library, once delivered, is kept for good, so a shared one
  // would start the second test already drawn.
  const notices = createNoticeLibrary();
  const shown: string[] = [];
  // The library's two calls; nothing here draws.
  const toast = {
    show: ({ text1 }: { text1: string }) => shown.push(text1),
    hide: () => undefined,
  } as unknown as typeof Toast;
  return { notices, toast, shown };
}

describe("notices on the web", () => {
  it("a notice before any host asks for the root one and shows, in order, once it is drawn", () => {
    const { notices, toast, shown } = setUp();
    const asked = renderHook(() => notices.useNoticeHostAsked());
    expect(asked.result.current).toBe(false);
    // Queuing a notice also notifies the subscribed hook, so it runs inside act for the new value
    // to be rendered before it is read.
    act(() => {
      notices.withNoticeLibrary((t) => t.show({ text1: "first" }));
      notices.withNoticeLibrary((t) => t.show({ text1: "second" }));
    });
    expect(asked.result.current).toBe(true);
    expect(shown).toEqual([]);
    act(() => notices.noticeHostMounted(toast));
    expect(shown).toEqual(["first", "second"]);
    // Drawn, a notice shows at once; a second host drawn later shows nothing twice.
    notices.noticeHostMounted(toast);
    // The queue was emptied by the first mount and the second returned early, so only "third" is
    // added, without waiting.
    notices.withNoticeLibrary((t) => t.show({ text1: "third" }));
    expect(shown).toEqual(["first", "second", "third"]);
  });

  it("a window's host waits for the root host, which start-up or the window asks for", () => {
    const { notices, toast } = setUp();
    const drawn = renderHook(() => notices.useRootNoticeHostDrawn());
    const asked = renderHook(() => notices.useNoticeHostAsked());
    expect([drawn.result.current, asked.result.current]).toEqual([false, false]);
    act(() => notices.askForNoticeHost());
    // Asked for is not drawn: only noticeHostMounted turns the first value true.
    expect([drawn.result.current, asked.result.current]).toEqual([false, true]);
    act(() => notices.noticeHostMounted(toast));
    expect(drawn.result.current).toBe(true);
  });
});
