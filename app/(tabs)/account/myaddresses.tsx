import { MyAddresses } from "@/navigation/screens/pendingScreens";

export default MyAddresses;
