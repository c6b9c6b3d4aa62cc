/*
 * Serves /checkout/shipping; the module ShippingScreen exports its component as Shipping.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/checkout/screens/ShippingScreen").then((m) => m.Shipping),
);
