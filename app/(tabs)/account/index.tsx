import { AccountScreen } from "@/shell/screens/pendingScreens";

export default AccountScreen;
