import { Addresses } from "@/shell/screens/pendingScreens";

export default Addresses;
