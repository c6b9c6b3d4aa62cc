/*
 * Implements the layout direction on the document's root element, and does nothing where there is
 * no document or window, such as when rendering outside a browser.
 */
import type { LayoutDirection } from "./LayoutDirection";

const root = (): HTMLElement | null =>
  typeof document === "undefined" ? null : document.documentElement;

export const layoutDirection: LayoutDirection = {
  // A root with no dir set reads as left to right.
  isRTL: () => root()?.dir === "rtl",
  allowRTL: () => {},
  forceRTL: (rtl) => {
    const el = root();
    if (!el) return;
    el.dir = rtl ? "rtl" : "ltr";
  },
  // The document's direction applies at once; no reload needed.
  needsReload: false,
  setContentLanguage: (lang) => {
    const el = root();
    if (el) el.lang = lang;
  },
  reload: async () => {
    if (typeof window !== "undefined") window.location.reload();
  },
  // Replaces the current history entry, so Back does not return to the page that was left.
  restartAtHome: async () => {
    if (typeof window !== "undefined") window.location.replace("/");
  },
};
