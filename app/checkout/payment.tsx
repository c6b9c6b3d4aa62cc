import { PendingPayment } from "@/navigation/screens/pendingScreens";

export default PendingPayment;
