import { PendingMyOrders } from "@/navigation/screens/pendingScreens";

export default PendingMyOrders;
