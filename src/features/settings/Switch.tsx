import { useEffect, useMemo, useState } from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { layoutDirection } from "@/core/platform/direction/direction";
import { timeTo } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";
import { FIXED } from "@/ui/theme/palette";
import { usePalette } from "@/ui/theme/usePalette";
import { MIN_TAP, radius } from "@/ui/theme/tokens";

const INSET = 5;

export type SwitchProps = {
  value: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Animation time in ms. */
  duration?: number;
};

/** The app's toggle: a track in the shop's colour when on, a white thumb that slides to the end. */
export function Switch({ value, onPress, accessibilityLabel, style, duration = 400 }: SwitchProps) {
  const palette = usePalette();
  // Both tracks are controls: at least 3:1 on the row behind them.
  const onColor = palette.accent.control;
  const offColor = palette.borderControl;
  const [size, setSize] = useState({ width: 60, height: 30 });
  const progress = useAnimatedNumber(value ? 1 : 0);
  useEffect(() => {
    const move = timeTo(progress, value ? 1 : 0, duration);
    move.start();
    return () => move.stop();
  }, [progress, value, duration]);

  // Slides toward the end edge: to the left in right-to-left layouts.
  const travel = (size.width - size.height) * (layoutDirection.isRTL() ? -1 : 1);
  const trackStyle = useMemo(
    () => ({
      backgroundColor: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [offColor, onColor],
      }),
    }),
    [progress, offColor, onColor],
  );
  const thumbStyle = useMemo(
    () => ({
      transform: [
        { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
      ],
    }),
    [progress, travel],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const thumb = size.height - INSET * 2;

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      // The track is 30 high; the press area around it is a finger high.
      style={[styles.pressArea, style]}
    >
      <Animated.View onLayout={onLayout} style={[styles.track, trackStyle]}>
        <Animated.View style={[styles.thumb, { width: thumb, height: thumb }, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 60,
    height: 30,
    padding: INSET,
    justifyContent: "center",
    alignItems: "flex-start",
    borderRadius: radius.full,
  },
  thumb: { backgroundColor: FIXED.white, borderRadius: radius.full },
  pressArea: { minHeight: MIN_TAP, minWidth: MIN_TAP, justifyContent: "center" },
});
