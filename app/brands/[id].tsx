import { BrandDetailsScreen } from "@/shell/screens/pendingScreens";

export default BrandDetailsScreen;
