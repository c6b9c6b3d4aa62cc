import { MapModal } from "@/navigation/screens/pendingScreens";

export default MapModal;
