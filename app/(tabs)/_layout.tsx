/*
 * Wraps the tab routes in TabLayout, which is imported statically.
 */
import { TabLayout } from "@/navigation/tabs/TabLayout";

export default TabLayout;
