import { BrandDetailsScreen } from "@/features/catalogue/screens/BrandDetailsScreen";

export default BrandDetailsScreen;
