import Toast from "react-native-toast-message";

type Library = typeof Toast;

// A phone reads its bundle from the device: the notice library and its hosts are there from
// the start, so nothing here waits.

/** Hands the notice library to `show` once a host can draw what it shows. */
export function withNoticeLibrary(show: (library: Library) => void): void {
  show(Toast);
}

/** Asks for the root host to be drawn: it always is on a phone. */
export function askForNoticeHost(): void {}

/** A host is drawn and can show notices. */
export function noticeHostMounted(_library: Library): void {}

/** Whether a host inside a window may be drawn yet (after the root one, so above it). */
export function useRootNoticeHostDrawn(): boolean {
  return true;
}
