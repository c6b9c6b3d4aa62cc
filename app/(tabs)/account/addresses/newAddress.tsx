/*
 * Serves /account/addresses/newAddress with the profile variant from the NewAddress module.
 */
import { ProfileNewAddress } from "@/features/addresses/screens/NewAddress";

export default ProfileNewAddress;
