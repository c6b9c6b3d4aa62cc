import { AccountScreen } from "@/navigation/screens/pendingScreens";

export default AccountScreen;
