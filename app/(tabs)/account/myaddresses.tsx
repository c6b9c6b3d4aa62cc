import { MyAddresses } from "@/features/addresses/screens/MyAddresses";

export default MyAddresses;
