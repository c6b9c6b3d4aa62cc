import { MyOrders } from "@/features/orders/screens/MyOrders";

export default MyOrders;
