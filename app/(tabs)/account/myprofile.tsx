import { MyProfile } from "@/features/account/screens/MyProfile";

export default MyProfile;
