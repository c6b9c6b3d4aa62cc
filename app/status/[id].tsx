import { Status } from "@/navigation/screens/pendingScreens";

export default Status;
