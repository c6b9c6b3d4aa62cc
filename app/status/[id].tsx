/*
 * Serves /status/<id> with the payment feature's Status screen, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/payment/screens/StatusScreen").then((m) => m.Status),
);
