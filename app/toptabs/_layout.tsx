import { MyTabs } from "@/shell/navigation/MyTabs";

export default MyTabs;
