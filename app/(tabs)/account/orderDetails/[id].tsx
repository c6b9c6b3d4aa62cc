import { OrderDetails } from "@/shell/screens/pendingScreens";

export default OrderDetails;
