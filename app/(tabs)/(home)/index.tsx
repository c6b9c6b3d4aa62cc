import { HomeScreen } from "@/catalogue/screens/HomeScreen";

export default HomeScreen;
