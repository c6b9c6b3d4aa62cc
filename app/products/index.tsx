import { ProductsScreen } from "@/shell/screens/pendingScreens";

export default ProductsScreen;
