import { PendingConclusion } from "@/navigation/screens/pendingScreens";

export default PendingConclusion;
