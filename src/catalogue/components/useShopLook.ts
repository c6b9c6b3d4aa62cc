import { useAppStore } from "@/shell/useAppStore";
import { shopColor } from "@/shell/storeConfiguration";

/** Used until the store configuration names the shop's own colour. */
export const FALLBACK_PRIMARY = "#2f95dc";

/** The shop's primary colour; a selector, so only a change of the colour redraws. */
export const usePrimaryColor = (): string =>
  useAppStore(
    (s) => shopColor(s.appState?.preferences?.appProps?.primaryColor) ?? FALLBACK_PRIMARY,
  );

/** The shop's currency code ("IQD", "USD"), or "" before the configuration is known. */
export const useCurrencyCode = (): string =>
  useAppStore((s) => {
    const currency = s.appState?.preferences?.appProps?.currency;
    return typeof currency === "string" ? currency : "";
  });
