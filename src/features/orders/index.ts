// The orders feature's public surface. Its screens are reached through the screen groups.

/** Cache keys of the customer's orders (cleared with the session). */
export { orderKeys } from "./orderRequests";
