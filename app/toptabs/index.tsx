/*
 * Serves /toptabs with the catalogue's CategoryTabsScreen through a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/CategoryTabsScreen").then((m) => m.CategoryTabsScreen),
);
