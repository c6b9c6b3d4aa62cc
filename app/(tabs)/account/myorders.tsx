/*
 * Serves /account/myorders with the orders feature's list, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/orders/screens/MyOrders").then((m) => m.MyOrders),
);
