/*
 * Serves /brands with the catalogue's Brands screen through a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/Brands").then((m) => m.Brands),
);
