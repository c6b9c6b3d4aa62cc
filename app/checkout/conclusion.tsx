import { Conclusion } from "@/shell/screens/pendingScreens";

export default Conclusion;
