/*
 * Wraps the routes under /toptabs in TopTabsStack, imported statically.
 */
import { TopTabsStack } from "@/navigation/stacks/TopTabsStack";

export default TopTabsStack;
