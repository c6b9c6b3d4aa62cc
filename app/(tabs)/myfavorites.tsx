import { MyFavorites } from "@/shell/screens/pendingScreens";

export default MyFavorites;
