import { Shipping } from "@/shell/screens/pendingScreens";

export default Shipping;
