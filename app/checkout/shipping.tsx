import { PendingShipping } from "@/navigation/screens/pendingScreens";

export default PendingShipping;
