import { OrderDetails } from "@/features/orders/screens/OrderDetails";

export default OrderDetails;
