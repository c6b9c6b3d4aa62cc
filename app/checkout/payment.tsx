/*
 * Serves /checkout/payment with a screen from the payment feature, not checkout.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/payment/screens/PaymentScreen").then((m) => m.PaymentScreen),
);
