import { CheckoutAddress } from "@/shell/screens/pendingScreens";

export default CheckoutAddress;
