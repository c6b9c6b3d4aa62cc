import { CheckoutTabs } from "@/navigation/stacks/CheckoutTabs";

export default CheckoutTabs;
