/*
 * Serves /SwitchDomain with the switcher feature's screen, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/switcher/SwitchDomain").then((m) => m.SwitchDomain),
);
