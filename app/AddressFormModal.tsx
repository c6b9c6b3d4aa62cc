import { PendingAddressFormModal } from "@/navigation/screens/pendingScreens";

export default PendingAddressFormModal;
