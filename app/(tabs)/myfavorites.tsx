/*
 * Serves /myfavorites inside the tabs with a dynamically loaded catalogue screen.
 */
import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/catalogue/screens/MyFavorites").then((m) => m.MyFavorites),
);
