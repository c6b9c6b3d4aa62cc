import { Animated, Easing } from "react-native";

import { nativeDriver } from "./nativeDriver";

/** The easing of every timed animation: slow in, slow out. */
const EASE = Easing.inOut(Easing.quad);

// The app's animations are decoration: none holds back the work that waits for
// interactions to end. A list draws its next rows and asks for its next page only
// then, so an endless pulse (the full cart's tab) would stall every list for good.
const DECORATION = { isInteraction: false, useNativeDriver: nativeDriver } as const;

/** A timed move of `value` to `toValue`. */
export const timeTo = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASE, ...DECORATION });

export type SpringTarget = { to: number; damping: number; stiffness: number };

/** A spring of `value` to a target. */
export const springTo = (value: Animated.Value, { to, damping, stiffness }: SpringTarget) =>
  Animated.spring(value, { toValue: to, damping, stiffness, ...DECORATION });

/** From where it is to `peak` and back, again and again. */
export const pulseBetween = (value: Animated.Value, peak: number, rest: number, halfMs: number) =>
  Animated.loop(Animated.sequence([timeTo(value, peak, halfMs), timeTo(value, rest, halfMs)]));
