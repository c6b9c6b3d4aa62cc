import { CheckoutAddress } from "@/features/checkout/screens/CheckoutAddressScreen";

export default CheckoutAddress;
