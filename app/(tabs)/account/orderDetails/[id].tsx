import { PendingOrderDetails } from "@/navigation/screens/pendingScreens";

export default PendingOrderDetails;
