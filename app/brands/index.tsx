import { Brands } from "@/shell/screens/pendingScreens";

export default Brands;
