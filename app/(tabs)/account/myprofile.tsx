/*
 * Serves /account/myprofile with MyProfile, picked from a dynamically imported module.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/account/screens/MyProfile").then((m) => m.MyProfile),
);
