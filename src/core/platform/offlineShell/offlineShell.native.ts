import type { OfflineShell } from "./offlineShellTypes";

// The app's files are on the phone already; its data is kept by the query cache.
export const offlineShell: OfflineShell = { install: () => undefined };
