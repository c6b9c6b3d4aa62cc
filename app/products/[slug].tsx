import { ProductLinkScreen } from "@/features/product/screens/ProductLinkScreen";

export default ProductLinkScreen;
