import { AccountNewAddress } from "@/navigation/screens/pendingScreens";

export default AccountNewAddress;
