import { Shipping } from "@/navigation/screens/pendingScreens";

export default Shipping;
