/*
 * Serves /MapModal, keeping the map screen behind a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/addresses/screens/MapModalScreen").then((m) => m.MapModalScreen),
);
