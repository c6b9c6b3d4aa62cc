import { PendingStatus } from "@/navigation/screens/pendingScreens";

export default PendingStatus;
