import { PendingMyAddresses } from "@/navigation/screens/pendingScreens";

export default PendingMyAddresses;
