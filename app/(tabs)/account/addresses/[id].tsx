import { PendingEditAddress } from "@/navigation/screens/pendingScreens";

export default PendingEditAddress;
