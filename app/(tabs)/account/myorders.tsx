import { Myorders } from "@/navigation/screens/pendingScreens";

export default Myorders;
