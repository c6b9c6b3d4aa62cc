/*
 * Serves /search with the search variant from the ProductsScreen module, imported statically.
 */
import { SearchProductsScreen } from "@/features/catalogue/screens/ProductsScreen";

export default SearchProductsScreen;
