/*
 * Serves /categories with the catalogue's Categories screen through a dynamic import.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/Categories").then((m) => m.Categories),
);
