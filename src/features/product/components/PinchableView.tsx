/*
 * Keeps one zoom state, a scale with x and y offsets, in shared values that the gestures and the
 * wheel write and a single animated style reads. Pinch and pan follow the fingers freely, then
 * pass their last position through settle and animate to the result; a double tap animates
 * straight to its target, and the wheel sets values without animation. The React state zoomed
 * mirrors whether the scale is above MIN_SCALE, because enabling the pan gesture needs a render.
 */
import { useCallback, useRef, useState, type ReactNode } from "react";
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import {
  MIN_SCALE,
  REST,
  doubleTapZoom,
  pinchScale,
  scaleAround,
  settle,
  wheelScale,
  zoomAround,
  type Point,
  type Zoom,
} from "@/features/product/rules/zoomMath";
import { useCtrlWheelZoom } from "./ctrlWheelZoom";

const SETTLE_MS = 200;

export type PinchableViewProps = {
  children: ReactNode;
  /** A single tap (not the first of a double tap). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Zooms what it wraps: pinch 1×–4× around the fingers, pan while zoomed, double tap
 * between 1× and 2.5×, and on the web ctrl + wheel; it springs back inside its bounds.
 */
export function PinchableView({ children, onPress, style, testID }: PinchableViewProps) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The zoom as it was when a pinch or pan began. Gesture events report totals since that moment,
  // so each update is worked out from here and not from the last frame: starting at x 10,
  // translations of 5 and then 8 give 15 and then 18, not 23.
  const start = useSharedValue<Zoom>(REST);
  // Stays 0 by 0 until the first layout; the zoom rules take it to place the focal point and the
  // bounds.
  const size = useSharedValue({ width: 0, height: 0 });
  // Panning is on only while zoomed, so a carousel around it can still be swiped.
  const [zoomed, setZoomed] = useState(false);
  const frame = useRef<Animated.View>(null);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.set({ width, height });
    },
    [size],
  );

  // Runs inside gesture callbacks on the UI thread, so the React setter has to be scheduled back
  // to the RN thread. It is given the target scale, so panning switches without waiting for the
  // animation to finish.
  const animateTo = (zoom: Zoom) => {
    "worklet";
    scale.value = withTiming(zoom.scale, { duration: SETTLE_MS });
    x.value = withTiming(zoom.x, { duration: SETTLE_MS });
    y.value = withTiming(zoom.y, { duration: SETTLE_MS });
    scheduleOnRN(setZoomed, zoom.scale > MIN_SCALE);
  };

  const current = (): Zoom => {
    "worklet";
    return { scale: scale.value, x: x.value, y: y.value };
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      const next = scaleAround(
        start.value,
        pinchScale(start.value.scale, event.scale),
        { x: event.focalX, y: event.focalY },
        size.value,
      );
      scale.value = next.scale;
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd(() => {
      animateTo(settle(current(), size.value));
    });

  const pan = Gesture.Pan()
    .enabled(zoomed)
    .averageTouches(true)
    .onStart(() => {
      start.value = current();
    })
    .onUpdate((event) => {
      x.value = start.value.x + event.translationX;
      y.value = start.value.y + event.translationY;
    })
    .onEnd(() => {
      animateTo(settle(current(), size.value));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event, success) => {
      if (success) animateTo(doubleTapZoom(current(), { x: event.x, y: event.y }, size.value));
    });

  const singleTap = Gesture.Tap()
    .numberOfTaps(1)
    .onEnd((_event, success) => {
      if (success && onPress) scheduleOnRN(onPress);
    });

  // Exclusive makes the single tap wait until the double tap has failed, so onPress does not fire
  // on the way to a zoom. Simultaneous lets two fingers scale and drag at once.
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  // Kept stable between renders because the web hook lists it as an effect dependency; a new
  // function each time would remove and re-add the wheel listener. It runs on the JS thread, so it
  // calls setZoomed directly.
  const onWheel = useCallback(
    (deltaY: number, focal: Point) => {
      const from = { scale: scale.get(), x: x.get(), y: y.get() };
      const next = zoomAround(from, wheelScale(from.scale, deltaY), focal, size.get());
      scale.set(next.scale);
      x.set(next.x);
      y.set(next.y);
      setZoomed(next.scale > MIN_SCALE);
    },
    [scale, x, y, size, setZoomed],
  );
  useCtrlWheelZoom(frame, onWheel);

  // The translations come before the scale, so offsets are in unscaled frame units: at scale 2, an
  // x of 10 moves the content 10, not 20.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        ref={frame}
        onLayout={onLayout}
        style={[styles.frame, style]}
        testID={testID}
        collapsable={false}
      >
        <Animated.View style={[styles.content, zoomStyle]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden" },
  content: { width: "100%", height: "100%" },
});
