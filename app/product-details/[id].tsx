import { ProductDetails } from "@/navigation/screens/pendingScreens";

export default ProductDetails;
