import { PendingProductDetails } from "@/navigation/screens/pendingScreens";

export default PendingProductDetails;
