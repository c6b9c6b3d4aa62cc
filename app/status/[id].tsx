import { Status } from "@/shell/screens/pendingScreens";

export default Status;
