import { lazyScreen } from "@/navigation/lazyScreen";

export default lazyScreen(() =>
  import("@/features/product/screens/ProductLinkScreen").then((m) => m.ProductLinkScreen),
);
