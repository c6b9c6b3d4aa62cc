/*
 * Serves /addresses with MyAddresses, taken from the otherScreens group's module.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/navigation/screenGroups/otherScreens").then((m) => m.MyAddresses),
);
