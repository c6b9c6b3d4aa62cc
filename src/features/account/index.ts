// The account feature's public surface. Its screens are reached through the screen groups.

/** Log Out and account deletion, each ending the session through the session owner. */
export { useSessionActions } from "./useSessionActions";
