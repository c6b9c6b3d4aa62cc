import { shopColor } from "./storeConfiguration";
import { useAppStore } from "./useAppStore";

const FALLBACK_SECONDARY = "#1f2937";

/** The shop's secondary colour (buttons on maps, decorations). */
export const useSecondaryColor = (): string =>
  useAppStore(
    (s) =>
      shopColor(s.storeConfiguration?.preferences?.appProps?.secondaryColor) ?? FALLBACK_SECONDARY,
  );
