import { PendingCheckoutAddress } from "@/navigation/screens/pendingScreens";

export default PendingCheckoutAddress;
