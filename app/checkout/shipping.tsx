import { Shipping } from "@/features/checkout/screens/ShippingScreen";

export default Shipping;
