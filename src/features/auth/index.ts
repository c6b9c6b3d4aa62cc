// The sign-in feature's public surface.
export { Login } from "./Login";
export { LoginOverlay } from "./LoginOverlay";
