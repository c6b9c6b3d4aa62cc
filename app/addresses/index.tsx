import { Addresses } from "@/navigation/screens/pendingScreens";

export default Addresses;
