import { shopColor } from "../storeConfiguration";
import { useAppStore } from "../useAppStore";

// Without a store configuration the bar keeps the theme's accent.
export const FALLBACK_ACCENT = "#2f95dc";

/** The shop's primary colour as it is now, read without subscribing. */
export const currentPrimaryColor = (): string =>
  shopColor(useAppStore.getState().appState?.preferences?.appProps?.primaryColor) ??
  FALLBACK_ACCENT;

/** The shop's primary colour, redrawn when the store configuration arrives. */
export const usePrimaryColor = (): string =>
  useAppStore((s) => shopColor(s.appState?.preferences?.appProps?.primaryColor) ?? FALLBACK_ACCENT);
