import { MyProfile } from "@/navigation/screens/pendingScreens";

export default MyProfile;
