import { CartScreen } from "@/shell/screens/pendingScreens";

export default CartScreen;
