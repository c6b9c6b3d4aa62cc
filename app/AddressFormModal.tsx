import { AddressFormModal } from "@/navigation/screens/pendingScreens";

export default AddressFormModal;
