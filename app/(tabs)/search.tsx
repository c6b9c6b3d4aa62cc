import { SearchProductsScreen } from "@/catalogue/screens/ProductsScreen";

export default SearchProductsScreen;
