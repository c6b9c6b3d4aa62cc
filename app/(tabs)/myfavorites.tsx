import { MyFavorites } from "@/catalogue/screens/MyFavorites";

export default MyFavorites;
