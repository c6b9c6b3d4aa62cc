/*
 * Turns browser visibility and network events into the app's focus and online callbacks. Each
 * subscription returns a function that removes exactly the listeners it added.
 */
import type { AppActivity } from "./appActivityTypes";

/**
 * Without a browser page, as in rendering on a server, subscribing does nothing and still returns
 * a callable unsubscribe.
 */
const hasWindow = () => typeof window !== "undefined" && typeof document !== "undefined";

export const appActivity: AppActivity = {
  onFocusChange(listener) {
    if (!hasWindow()) return () => undefined;
    const onChange = () => listener(document.visibilityState !== "hidden");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
  onOnlineChange(listener) {
    if (!hasWindow()) return () => undefined;
    // A page opened without a network fires no event: say so at once.
    if (navigator.onLine === false) listener(false);
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};
