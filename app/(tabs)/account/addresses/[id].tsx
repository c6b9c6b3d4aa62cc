import { EditAddress } from "@/navigation/screens/pendingScreens";

export default EditAddress;
