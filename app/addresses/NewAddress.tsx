import { PendingNewAddress } from "@/navigation/screens/pendingScreens";

export default PendingNewAddress;
