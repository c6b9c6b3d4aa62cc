/*
 * Serves /account/myaddresses with MyAddresses, imported straight from its screen module.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/addresses/screens/MyAddresses").then((m) => m.MyAddresses),
);
