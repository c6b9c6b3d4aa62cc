/*
 * Lays out the account routes and hands expo-router the stack's settings.
 */
import { AccountStack, accountStackSettings } from "@/navigation/stacks/AccountStack";

export const unstable_settings = accountStackSettings;
export default AccountStack;
