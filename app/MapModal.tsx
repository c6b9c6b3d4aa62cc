import { PendingMapModal } from "@/navigation/screens/pendingScreens";

export default PendingMapModal;
