import { MyAddresses } from "@/shell/screens/pendingScreens";

export default MyAddresses;
