import { AccountAddresses } from "@/navigation/screens/pendingScreens";

export default AccountAddresses;
