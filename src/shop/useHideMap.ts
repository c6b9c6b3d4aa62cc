import { useAppStore } from "./useAppStore";

/** True when the shop shows an illustration in place of address maps. */
export const useHideMap = (): boolean =>
  useAppStore((s) => s.storeConfiguration?.preferences?.appProps?.hideMap === true);
