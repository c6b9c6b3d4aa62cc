import { createAppQueryClient } from "@/core/backend/createAppQueryClient";

/** The app's one server-state cache, for the whole run. */
export const queryClient = createAppQueryClient();
