import { MapModalScreen } from "@/features/addresses/screens/MapModalScreen";

export default MapModalScreen;
