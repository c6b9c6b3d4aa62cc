import { ProductsScreen } from "@/features/catalogue/screens/ProductsScreen";

export default ProductsScreen;
