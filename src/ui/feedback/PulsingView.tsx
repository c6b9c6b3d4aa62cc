import { useEffect, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { pulseBetween } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";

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
  const opacity = useAnimatedNumber(from);
  useEffect(() => {
    opacity.setValue(from);
    const pulse = pulseBetween(opacity, 1, from, durationMs);
    pulse.start();
    return () => pulse.stop();
  }, [opacity, from, durationMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
