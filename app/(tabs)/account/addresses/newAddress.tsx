import { AccountNewAddress } from "@/shell/screens/pendingScreens";

export default AccountNewAddress;
