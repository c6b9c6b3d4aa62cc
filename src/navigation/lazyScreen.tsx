import { type ComponentType, useEffect, useState } from "react";
import { Platform } from "react-native";

import { CenteredSpinner } from "@/ui/feedback/CenteredSpinner";

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code now, so a later visit draws at once. */
  preload: () => Promise<void>;
};

/**
 * A route's screen whose code is fetched on its first visit: on the web each one is a
 * chunk of its own, so the first screen does not wait for the others. Native bundles
 * hold every screen already; there the load starts at once and is over before any
 * screen draws, so a visit never waits.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next visit or retry.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      preload().then(
        () => current && setScreen(() => loaded),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    // Raised while drawing, so the route's error boundary offers a retry.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <CenteredSpinner />;
  }

  if (Platform.OS !== "web") void preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}
