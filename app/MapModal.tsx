import { MapModal } from "@/shell/screens/pendingScreens";

export default MapModal;
