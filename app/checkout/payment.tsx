import { Payment } from "@/navigation/screens/pendingScreens";

export default Payment;
