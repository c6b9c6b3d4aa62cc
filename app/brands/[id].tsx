/*
 * Serves /brands/<id> with the brand's details screen, loaded dynamically.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/BrandDetailsScreen").then((m) => m.BrandDetailsScreen),
);
