import { NewAddress } from "@/navigation/screens/pendingScreens";

export default NewAddress;
