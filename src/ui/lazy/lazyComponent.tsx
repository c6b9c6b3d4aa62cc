import { type ComponentType, useEffect, useState } from "react";
import { Platform } from "react-native";

import { appActivity } from "@/core/platform/appActivity/appActivity";

import { ErrorComponent } from "@/ui/feedback/ErrorComponent";

export type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the component's code now, so a later use draws at once. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched when it first draws (`fallback` meanwhile): on the
 * web each one is a chunk of its own, so the first screen does not wait for it. Native
 * bundles hold all code already; there the load starts at once and is over before
 * anything draws, so a use never waits.
 */
export function lazyComponent<P extends object>(
  load: Loader<P>,
  Fallback: ComponentType,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next use or retry.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      preload().then(
        () => current && setScreen(() => loaded),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt]);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    // The code could not be fetched (offline): this piece says so and tries again when
    // asked or when the network returns; the rest of the app stays.
    useEffect(() => {
      if (!failed) return;
      return appActivity.onOnlineChange((online) => {
        if (online) retry();
      });
    }, [failed]);
    if (failed) return <ErrorComponent onRefresh={retry} />;
    return Screen ? <Screen {...props} /> : <Fallback />;
  }

  if (Platform.OS !== "web") void preload().catch(() => undefined);
  return Object.assign(Lazy, { preload });
}
