import { MyProfile } from "@/shell/screens/pendingScreens";

export default MyProfile;
