// The sign-in feature's public surface. The sign-in card and the identity code behind it
// load when first shown: the home screen's favourite buttons name the overlay, and most
// visits never sign in.
import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { lazyComponent } from "@/ui/lazy/lazyComponent";

const Nothing = () => null;

export const Login = lazyComponent(
  () => import("./signInViews").then((m) => m.Login),
  CenteredSpinner,
);
export const LoginOverlay = lazyComponent(
  () => import("./signInViews").then((m) => m.LoginOverlay),
  Nothing,
);
export type { SignedIn } from "./signIn";
