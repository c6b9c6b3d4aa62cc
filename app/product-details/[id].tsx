/*
 * Serves /product-details/<id> with the product feature's screen, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/product/screens/ProductDetailsScreen").then((m) => m.ProductDetailsScreen),
);
