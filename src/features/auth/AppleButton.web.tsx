// The browser has no Sign in with Apple of its own (the card offers it only where the
// device does): the drawn button stands in.
export { HandDrawnAppleButton as AppleButton } from "./HandDrawnAppleButton";
