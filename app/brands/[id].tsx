import { BrandDetailsScreen } from "@/catalogue/screens/BrandDetailsScreen";

export default BrandDetailsScreen;
