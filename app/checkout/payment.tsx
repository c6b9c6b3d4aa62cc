import { PaymentScreen } from "@/features/payment/screens/PaymentScreen";

export default PaymentScreen;
