import { SwitchDomain } from "@/features/switcher/SwitchDomain";

export default SwitchDomain;
