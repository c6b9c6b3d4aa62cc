import { CartScreen } from "@/navigation/screens/pendingScreens";

export default CartScreen;
