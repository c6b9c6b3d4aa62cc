import { EditAddress } from "@/shell/screens/pendingScreens";

export default EditAddress;
