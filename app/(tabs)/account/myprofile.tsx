import { PendingMyProfile } from "@/navigation/screens/pendingScreens";

export default PendingMyProfile;
