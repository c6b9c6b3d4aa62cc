import { PendingAccountNewAddress } from "@/navigation/screens/pendingScreens";

export default PendingAccountNewAddress;
