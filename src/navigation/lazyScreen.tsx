import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";
import { lazyComponent, type Loader } from "@/ui/lazy/lazyComponent";

/** A route's screen, its code fetched on the first visit; a spinner until it arrives. */
export const lazyScreen = <P extends object>(load: Loader<P>) =>
  lazyComponent(load, CenteredSpinner);
