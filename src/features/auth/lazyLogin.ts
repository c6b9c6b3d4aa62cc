import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { lazyComponent } from "@/ui/lazy/lazyComponent";

const Nothing = () => null;

// The card and the identity code behind it load when first shown.
export const Login = lazyComponent(
  () => import("./signInViews").then((m) => m.Login),
  CenteredSpinner,
);
export const LoginOverlay = lazyComponent(
  () => import("./signInViews").then((m) => m.LoginOverlay),
  Nothing,
);
