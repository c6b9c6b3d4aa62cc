import { AccountAddresses } from "@/features/account/screens/AccountAddresses";

export default AccountAddresses;
