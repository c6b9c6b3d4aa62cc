import { NewAddress } from "@/shell/screens/pendingScreens";

export default NewAddress;
