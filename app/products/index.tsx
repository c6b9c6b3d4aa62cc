import { ProductsScreen } from "@/catalogue/screens/ProductsScreen";

export default ProductsScreen;
