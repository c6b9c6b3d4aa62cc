import { SearchProductsScreen } from "@/shell/screens/pendingScreens";

export default SearchProductsScreen;
