import { useEffect, type ReactNode } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

type FadeInProps = { children: ReactNode; durationMs?: number; style?: StyleProp<ViewStyle> };

/** Its content fades in once, when it is first shown. */
export function FadeIn({ children, durationMs = 400, style }: FadeInProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: durationMs });
  }, [opacity, durationMs]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.fill, style, fade]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
