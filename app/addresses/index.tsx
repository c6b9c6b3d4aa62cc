import { PendingAddresses } from "@/navigation/screens/pendingScreens";

export default PendingAddresses;
