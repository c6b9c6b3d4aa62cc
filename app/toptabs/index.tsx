import { CategoryTabsScreen } from "@/features/catalogue/screens/CategoryTabsScreen";

export default CategoryTabsScreen;
