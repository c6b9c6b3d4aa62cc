/*
 * Serves /checkout/conclusion; the module ConclusionScreen exports its component as Conclusion.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/checkout/screens/ConclusionScreen").then((m) => m.Conclusion),
);
