import { AddressFormModal } from "@/shell/screens/pendingScreens";

export default AddressFormModal;
