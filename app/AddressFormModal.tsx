import { AddressFormModal } from "@/features/addresses/screens/NewAddress";

export default AddressFormModal;
