import { Payment } from "@/shell/screens/pendingScreens";

export default Payment;
