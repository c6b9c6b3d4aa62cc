import { MyFavorites } from "@/features/catalogue/screens/MyFavorites";

export default MyFavorites;
