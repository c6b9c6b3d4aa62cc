/*
 * Serves /AddressFormModal with a named export of the NewAddress screen module.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/addresses/screens/NewAddress").then((m) => m.AddressFormModal),
);
