import { Myorders } from "@/shell/screens/pendingScreens";

export default Myorders;
