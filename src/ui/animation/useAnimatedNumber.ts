import { useState } from "react";
import { Animated } from "react-native";

/** An animated number that lives as long as the component, starting at `initial`. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
