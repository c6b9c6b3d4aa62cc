/*
 * Mounts its children at opacity 0 and moves them to 1 with one timed animation, stopped on
 * unmount.
 */
import { useEffect, type ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { timeTo } from "./animations";
import { useAnimatedNumber } from "./useAnimatedNumber";

/** Its content fades in once, when it first appears. */
export function FadeIn({ children, durationMs }: { children: ReactNode; durationMs: number }) {
  const opacity = useAnimatedNumber(0);
  // A changed duration stops the fade and starts another from the opacity reached, not from 0.
  useEffect(() => {
    const fade = timeTo(opacity, 1, durationMs);
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
