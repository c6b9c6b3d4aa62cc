import { ProductDetailsScreen } from "@/features/product/screens/ProductDetailsScreen";

export default ProductDetailsScreen;
