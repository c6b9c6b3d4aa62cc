import { Categories } from "@/shell/screens/pendingScreens";

export default Categories;
