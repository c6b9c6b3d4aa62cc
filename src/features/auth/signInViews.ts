// The card and the overlay as one module, so the web fetches them as one chunk.
export { Login } from "./Login";
export { LoginOverlay } from "./LoginOverlay";
