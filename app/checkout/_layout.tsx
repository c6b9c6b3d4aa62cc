/*
 * Wraps the checkout routes in CheckoutTabs, itself loaded by dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/navigation/stacks/CheckoutTabs").then((m) => m.CheckoutTabs),
);
