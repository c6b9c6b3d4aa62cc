// The sign-in feature's public surface. The sign-in card and the identity code behind it
// load when first shown: the home screen's favourite buttons name the overlay, and most
// visits never sign in.
export { Login, LoginOverlay } from "./lazyLogin";
export { SignInPrompt } from "./SignInPrompt";
export { SignedOutNote } from "./SignedOutNote";
export type { SignedIn } from "./signIn";
