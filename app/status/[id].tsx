import { Status } from "@/features/payment/screens/StatusScreen";

export default Status;
