import { PendingAccountScreen } from "@/navigation/screens/pendingScreens";

export default PendingAccountScreen;
