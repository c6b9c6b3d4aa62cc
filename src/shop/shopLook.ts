import { useAppStore } from "./useAppStore";
import { shopColor } from "./storeConfiguration";

/** Used until the store configuration names the shop's own colour. */
const FALLBACK_PRIMARY = "#2f95dc";

const primaryOf = (
  storeConfiguration: ReturnType<typeof useAppStore.getState>["storeConfiguration"],
): string => shopColor(storeConfiguration?.preferences?.appProps?.primaryColor) ?? FALLBACK_PRIMARY;

/** The shop's primary colour as it is now, read without subscribing. */
export const currentPrimaryColor = (): string =>
  primaryOf(useAppStore.getState().storeConfiguration);

/** The shop's primary colour; a selector, so only a change of the colour redraws. */
export const usePrimaryColor = (): string => useAppStore((s) => primaryOf(s.storeConfiguration));

/** The shop's currency code ("IQD", "USD"), or "" before the configuration is known. */
export const useCurrencyCode = (): string =>
  useAppStore((s) => {
    const currency = s.storeConfiguration?.preferences?.appProps?.currency;
    return typeof currency === "string" ? currency : "";
  });
