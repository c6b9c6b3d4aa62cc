import { CheckoutAddress } from "@/navigation/screens/pendingScreens";

export default CheckoutAddress;
