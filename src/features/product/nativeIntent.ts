import { productLinkPath } from "./rules/nativeProductLink";

/** expo-router's hook for addresses the system opens the app with. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return productLinkPath(path);
}
