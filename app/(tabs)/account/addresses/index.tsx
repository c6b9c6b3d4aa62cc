import { AccountAddresses } from "@/shell/screens/pendingScreens";

export default AccountAddresses;
