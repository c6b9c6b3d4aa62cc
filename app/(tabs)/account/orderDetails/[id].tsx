import { OrderDetails } from "@/navigation/screens/pendingScreens";

export default OrderDetails;
