/*
 * Serves /products/<slug>, the path of product links, from the productScreens group.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/navigation/screenGroups/productScreens").then((m) => m.ProductLinkScreen),
);
