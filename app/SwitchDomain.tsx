import { SwitchDomain } from "@/shell/switcher/SwitchDomain";

export default SwitchDomain;
