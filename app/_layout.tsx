/*
 * Wraps the whole route tree; expo-router reads the re-exported names here.
 */
import { RootLayout } from "@/navigation/RootLayout";

export { ErrorBoundary, unstable_settings } from "@/navigation/RootLayout";
export default RootLayout;
