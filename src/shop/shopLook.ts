import { useAppStore } from "./useAppStore";
import { shopColor } from "./storeConfiguration";

type Configuration = ReturnType<typeof useAppStore.getState>["storeConfiguration"];

const primaryOf = (c: Configuration) => shopColor(c?.preferences?.appProps?.primaryColor);
const secondaryOf = (c: Configuration) => shopColor(c?.preferences?.appProps?.secondaryColor);

/**
 * The shop's two colours as configured, undefined until the configuration names them.
 * Screens take them through the theme's palette, which makes them readable.
 */
export const useShopColors = (): { primary: string | undefined; secondary: string | undefined } => {
  const primary = useAppStore((s) => primaryOf(s.storeConfiguration));
  const secondary = useAppStore((s) => secondaryOf(s.storeConfiguration));
  return { primary, secondary };
};

/** The shop's currency code ("IQD", "USD"), or "" before the configuration is known. */
export const useCurrencyCode = (): string =>
  useAppStore((s) => {
    const currency = s.storeConfiguration?.preferences?.appProps?.currency;
    return typeof currency === "string" ? currency : "";
  });
