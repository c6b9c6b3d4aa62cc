/*
 * Route for the store switcher, whose dynamic import keeps the screen in a separate web chunk.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/navigation/screenGroups/switcherScreen").then((m) => m.SwitchDomain),
);
