import { useEffect, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

type PulsingViewProps = {
  /** Lowest opacity of the pulse; it rises to 1 and back. */
  from?: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view whose opacity pulses for as long as it is shown (placeholders, progress). */
export function PulsingView({
  from = 0.5,
  durationMs = 1000,
  style,
  children,
  testID,
}: PulsingViewProps) {
  const opacity = useSharedValue(from);
  useEffect(() => {
    opacity.value = from;
    opacity.value = withRepeat(withTiming(1, { duration: durationMs }), -1, true);
  }, [opacity, from, durationMs]);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[style, animated]} testID={testID}>
      {children}
    </Animated.View>
  );
}
