import { PendingAccountAddresses } from "@/navigation/screens/pendingScreens";

export default PendingAccountAddresses;
