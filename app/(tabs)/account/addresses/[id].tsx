import { EditAddress } from "@/features/addresses/screens/EditAddress";

export default EditAddress;
