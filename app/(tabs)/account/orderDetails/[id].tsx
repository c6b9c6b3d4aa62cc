/*
 * Serves /account/orderDetails/<id>, with the order's id taken from the path.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/orders/screens/OrderDetails").then((m) => m.OrderDetails),
);
