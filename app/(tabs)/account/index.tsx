/*
 * Serves /account, the account tab's first screen, through a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/screens/AccountScreen").then((m) => m.AccountScreen),
);
