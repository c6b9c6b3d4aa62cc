/*
 * Shows HomeScreen at the root path, imported statically rather than through lazyScreen.
 */
import { HomeScreen } from "@/features/catalogue/screens/HomeScreen";

export default HomeScreen;
