import { CheckoutLayout } from "@/shell/navigation/CheckoutLayout";

export default CheckoutLayout;
