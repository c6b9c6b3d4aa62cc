/*
 * Serves /products with ProductsScreen, from the module that /search also uses.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/ProductsScreen").then((m) => m.ProductsScreen),
);
