import { LinearGradient } from "expo-linear-gradient";
import { type ReactElement, useEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Animated, type ColorValue, StyleSheet } from "react-native";

import type { CartEntry } from "@/features/cart";
import { useCartStore } from "@/features/cart";

import { pulseBetween, springTo, timeTo } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";
import { fontSize, lineHeight, radius } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import { initialLift, tabTargets, type TabTargets } from "./tabAnimation";
import type { TabTitle } from "./tabList";

/**
 * Shared by all renders: a literal `[]` inside the selector would be a new reference on each call
 * and count as a change.
 */
const NO_CART: CartEntry[] = [];

type TabBarItemProps = {
  focused: boolean;
  title: TabTitle;
  icon: (focused: boolean, color: ColorValue) => ReactElement;
};

/** One animated tab button; only the cart's button follows the cart. */
export function TabBarItem({ focused, title, icon }: TabBarItemProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const { primary } = accent;
  const isCart = title === "cart";
  // The other buttons select a constant, so cart changes never redraw them.
  const cart = useCartStore((s) => (isCart ? s.cart : NO_CART));
  const full = isCart && cart.length > 0;

  const lift = useAnimatedNumber(initialLift(isCart));
  const scale = useAnimatedNumber(1);
  const opacity = useAnimatedNumber(1);
  const rotation = useAnimatedNumber(0);
  const pulse = useAnimatedNumber(1);

  // Where the values were last sent; at first, where they start.
  const sent = useRef<TabTargets>(tabTargets(isCart, false));

  useEffect(() => {
    const to = tabTargets(isCart, full);
    const before = sent.current;
    sent.current = to;
    const changed = <T,>(pick: (t: TabTargets) => T) =>
      JSON.stringify(pick(to)) !== JSON.stringify(pick(before));
    // Values already at their target start no move: nothing runs on a button at rest.
    const moves = [
      changed((t) => t.lift) && springTo(lift, to.lift),
      changed((t) => t.scale) && springTo(scale, to.scale),
      changed((t) => t.rotation) && timeTo(rotation, to.rotation.to, to.rotation.duration),
      to.pulse.kind === "repeat"
        ? pulseBetween(pulse, to.pulse.peak, 1, to.pulse.halfPeriod)
        : changed((t) => t.pulse) && timeTo(pulse, 1, to.pulse.duration),
      to.opacity !== null && timeTo(opacity, to.opacity.to, to.opacity.duration),
    ].filter((move) => move !== false);
    // Each move takes over from the one running on its value, from where that one got to.
    for (const move of moves) move.start();
    // `cart` is listed so that every change of a full cart restarts the pulse.
  }, [isCart, full, cart, lift, scale, opacity, rotation, pulse]);
  useEffect(
    () => () => {
      for (const value of [lift, scale, opacity, rotation, pulse]) value.stopAnimation();
    },
    [lift, scale, opacity, rotation, pulse],
  );

  // Built once: the values never change, only what they hold.
  const { buttonStyle, iconStyle, labelStyle } = useMemo(() => {
    const clamp = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
      value.interpolate({ inputRange, outputRange, extrapolate: "clamp" });
    return {
      buttonStyle: {
        opacity,
        transform: [{ translateY: lift }, { scale: Animated.multiply(scale, pulse) }],
      },
      iconStyle: {
        transform: [
          {
            rotate: rotation.interpolate({
              inputRange: [0, 360],
              outputRange: ["0deg", "360deg"],
            }),
          },
          { scale: clamp(scale, [1, 1.2], [1, 1.1]) },
        ],
      },
      labelStyle: {
        opacity: clamp(lift, [-10, 0], [0, 1]),
        transform: [{ translateY: clamp(lift, [-10, 0], [5, 0]) }],
      },
    };
  }, [lift, scale, opacity, rotation, pulse]);

  const round = isCart ? radius.full : radius.none;
  // A full cart's disc is the shop's colour throughout: the bag on it must read everywhere.
  const gradient: [ColorValue, ColorValue] = full
    ? [primary, primary]
    : isCart
      ? [palette.surface, palette.surface]
      : [palette.fixed.transparent, palette.fixed.transparent];

  return (
    <Animated.View
      testID={`tab-${title}`}
      style={[
        styles.button,
        { borderRadius: round },
        isCart && [styles.raised, { shadowColor: palette.shadow }],
        buttonStyle,
      ]}
    >
      <LinearGradient
        testID={`tab-${title}-ground`}
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: round }]}
      />
      <Animated.View testID={`tab-${title}-icon`} style={iconStyle}>
        {icon(focused, focused ? accent.control : palette.text)}
      </Animated.View>
      {isCart ? null : (
        <Animated.Text
          style={[styles.label, { color: focused ? accent.text : palette.text }, labelStyle]}
          numberOfLines={1}
        >
          {t(title)}
        </Animated.Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { width: 60, height: 60, alignItems: "center", justifyContent: "center" },
  raised: {
    elevation: 2,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  },
  // Animated, so not the kit's Text: the badge preset's size.
  label: { position: "absolute", bottom: 2, fontSize: fontSize.xxs, lineHeight: lineHeight.xxs },
});
