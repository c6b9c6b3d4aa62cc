/*
 * Serves /checkout, the flow's index route, with the CheckoutAddress screen.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/checkout/screens/CheckoutAddressScreen").then((m) => m.CheckoutAddress),
);
