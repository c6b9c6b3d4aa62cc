/*
 * Serves /account/addresses with AccountAddresses from the account feature, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/screens/AccountAddresses").then((m) => m.AccountAddresses),
);
