import { RootLayout } from "@/shell/RootLayout";

export { ErrorBoundary, unstable_settings } from "@/shell/RootLayout";
export default RootLayout;
