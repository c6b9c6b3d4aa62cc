import { LinearGradient } from "expo-linear-gradient";
import { useTheme } from "expo-router";
import { type ReactElement, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { type ColorValue, StyleSheet } from "react-native";
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from "react-native-reanimated";

import type { CartEntry } from "@/features/cart";
import { useCartStore } from "@/features/cart";

import { initialLift, tabTargets } from "./tabAnimation";
import { useShopAccent } from "@/ui/theme/useShopAccent";
import type { TabTitle } from "./tabList";

const NO_CART: CartEntry[] = [];

type TabBarItemProps = {
  focused: boolean;
  title: TabTitle;
  icon: (focused: boolean, color?: ColorValue) => ReactElement;
};

/** One animated tab button; only the cart's button follows the cart. */
export function TabBarItem({ focused, title, icon }: TabBarItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accent = useShopAccent();
  const { primary } = accent;
  const isCart = title === "cart";
  // The other buttons select a constant, so cart changes never redraw them.
  const cart = useCartStore((s) => (isCart ? s.cart : NO_CART));
  const full = isCart && cart.length > 0;

  const lift = useSharedValue(initialLift(isCart));
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const rotation = useSharedValue(0);
  const pulse = useSharedValue(1);

  useEffect(() => {
    const to = tabTargets(isCart, full);
    lift.value = withSpring(to.lift.to, { damping: to.lift.damping, stiffness: to.lift.stiffness });
    scale.value = withSpring(to.scale.to, {
      damping: to.scale.damping,
      stiffness: to.scale.stiffness,
    });
    if (to.opacity) opacity.value = withTiming(to.opacity.to, { duration: to.opacity.duration });
    rotation.value = withTiming(to.rotation.to, { duration: to.rotation.duration });
    pulse.value =
      to.pulse.kind === "repeat"
        ? withRepeat(
            withSequence(
              withTiming(to.pulse.peak, { duration: to.pulse.halfPeriod }),
              withTiming(1, { duration: to.pulse.halfPeriod }),
            ),
            -1,
            true,
          )
        : withTiming(1, { duration: to.pulse.duration });
    // `cart` is listed so that every change of a full cart restarts the pulse.
  }, [isCart, full, cart, lift, scale, opacity, rotation, pulse]);

  const buttonStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }, { scale: scale.value * pulse.value }],
  }));
  const iconStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${rotation.value}deg` },
      { scale: interpolate(scale.value, [1, 1.2], [1, 1.1], Extrapolation.CLAMP) },
    ],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(lift.value, [-10, 0], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(lift.value, [-10, 0], [5, 0], Extrapolation.CLAMP) }],
  }));

  const radius = isCart ? 30 : 0;
  const gradient: [ColorValue, ColorValue] = full
    ? [primary, colors.card]
    : isCart
      ? [colors.card, colors.card]
      : ["transparent", "transparent"];

  return (
    <Animated.View
      testID={`tab-${title}`}
      style={[styles.button, { borderRadius: radius }, isCart && styles.raised, buttonStyle]}
    >
      <LinearGradient
        testID={`tab-${title}-ground`}
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
      <Animated.View testID={`tab-${title}-icon`} style={iconStyle}>
        {icon(focused, colors.text)}
      </Animated.View>
      {isCart ? null : (
        <Animated.Text
          style={[styles.label, { color: focused ? accent.text : colors.text }, labelStyle]}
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
    shadowColor: "black",
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
  },
  label: { position: "absolute", bottom: 2, fontSize: 10 },
});
