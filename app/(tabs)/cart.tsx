import { PendingCartScreen } from "@/navigation/screens/pendingScreens";

export default PendingCartScreen;
