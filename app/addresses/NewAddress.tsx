/*
 * Serves /addresses/NewAddress, outside the tabs, with the statically imported NewAddress.
 */
import { NewAddress } from "@/features/addresses/screens/NewAddress";

export default NewAddress;
