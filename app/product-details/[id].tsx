import { ProductDetails } from "@/shell/screens/pendingScreens";

export default ProductDetails;
