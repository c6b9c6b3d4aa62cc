/*
 * Serves /cart inside the tabs, loading CartScreen by a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/cart/screens/CartScreen").then((m) => m.CartScreen),
);
