/*
 * Serves /account/addresses/<id> with EditAddress, loaded by a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/addresses/screens/EditAddress").then((m) => m.EditAddress),
);
