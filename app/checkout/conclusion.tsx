import { Conclusion } from "@/navigation/screens/pendingScreens";

export default Conclusion;
