import { useSyncExternalStore } from "react";
import type Toast from "react-native-toast-message";

type Library = typeof Toast;

// On the web the notice library comes with its host, in a chunk of its own, once start-up
// is over (RootNoticeHost) or as soon as something has a notice to show: notices asked for
// before the root host is drawn wait for it.

/** The notice library's arrival: what waits for it and what is told when it comes. */
export function createNoticeLibrary() {
  let library: Library | null = null;
  let hostAsked = false;
  const waiting: ((library: Library) => void)[] = [];
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const askForNoticeHost = (): void => {
    if (hostAsked) return;
    hostAsked = true;
    tell();
  };
  return {
    /** Asks for the root host to be drawn (its chunk fetched), once. */
    askForNoticeHost,
    /** Whether the root host has been asked for. */
    useNoticeHostAsked(): boolean {
      return useSyncExternalStore(subscribe, () => hostAsked);
    },
    /** Hands the notice library to `show` once a host can draw what it shows. */
    withNoticeLibrary(show: (library: Library) => void): void {
      if (library) {
        show(library);
        return;
      }
      waiting.push(show);
      askForNoticeHost();
    },
    /** A host is drawn: the notices that waited for one show now. */
    noticeHostMounted(drawn: Library): void {
      if (library) return;
      library = drawn;
      hostAsked = true;
      tell();
      for (const show of waiting.splice(0)) show(drawn);
    },
    /**
     * Whether a host inside a window may be drawn yet. The library shows notices in the
     * host drawn last, so one drawn before the root host would lose its place on top to it.
     */
    useRootNoticeHostDrawn(): boolean {
      return useSyncExternalStore(subscribe, () => library !== null);
    },
  };
}

const notices = createNoticeLibrary();
export const askForNoticeHost = () => notices.askForNoticeHost();
export const useNoticeHostAsked = () => notices.useNoticeHostAsked();
export const withNoticeLibrary = (show: (library: Library) => void) =>
  notices.withNoticeLibrary(show);
export const noticeHostMounted = (drawn: Library) => notices.noticeHostMounted(drawn);
export const useRootNoticeHostDrawn = () => notices.useRootNoticeHostDrawn();
