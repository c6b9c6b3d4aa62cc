/*
 * Checks the switch's drawn state, its slide and its accessibility with fake timers. Each case
 * puts a shop colour in the store, renders the switch, and finds track and thumb by their styles,
 * since they carry no labels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { processColor, StyleSheet } from "react-native";

import { layoutDirection } from "@/core/platform/direction/direction";
import { useAppStore } from "@/shop/useAppStore";
import { buildPalette } from "@/ui/theme/palette";

import { Switch } from "./Switch";

// The animations run in JavaScript here, as on the web, so the drawn style follows them.
jest.mock("@/ui/animation/nativeDriver", () => ({ nativeDriver: false }));

/**
 * Stored as the primary colour and also expected as the on track, so these tests rely on the
 * palette leaving it unchanged for controls.
 */
const SHOP = "#1f6f5c";
// The off track is a control: the palette's control outline, not a pale grey.
const OFF = buildPalette("light").borderControl;

/**
 * The rerender helper updates the same mounted switch, which lets a test watch the slide; a fresh
 * render would start at the edge.
 */
function drawSwitch(value: boolean) {
  const onPress = jest.fn();
  const view = render(<Switch value={value} onPress={onPress} accessibilityLabel="Dark mode" />);
  return {
    onPress,
    rerender: (next: boolean) =>
      view.rerender(<Switch value={next} onPress={onPress} accessibilityLabel="Dark mode" />),
  };
}

/**
 * Found by its padding of 5, the switch's inset. If that inset changes, nothing matches and
 * found[0] is undefined, so update both. The string type keeps host nodes only, because wrapping
 * components carry the same style.
 */
const track = () => {
  const found = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === "string" && StyleSheet.flatten(n.props.style)?.padding === 5,
  );
  return StyleSheet.flatten(found[0].props.style);
};
const thumbShift = () => {
  const found = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === "string" &&
      StyleSheet.flatten(n.props.style)?.backgroundColor === "#ffffff",
  );
  const { transform } = StyleSheet.flatten(found[0].props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

describe("the app's switch", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { primaryColor: SHOP } } },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The shift is 30 because no layout event arrives here and the default size applies: 60 - 30.
  // Right to left only flips the sign.
  it.each([
    ["off", false, false, 0, OFF],
    ["on, left to right", true, false, 30, SHOP],
    ["on, right to left", true, true, -30, SHOP],
  ])("%s: the thumb sits at its edge on its track colour", (_why, value, rtl, shift, color) => {
    // Must come before drawing, since the switch reads the direction while it renders.
    jest.spyOn(layoutDirection, "isRTL").mockReturnValue(rtl);
    drawSwitch(value);
    expect(thumbShift()).toBe(shift);
    // An interpolated colour may be written in another notation than the hex constant, so both are
    // converted before comparing.
    expect(processColor(track().backgroundColor as string)).toBe(processColor(color));
  });

  it("slides over and takes the shop's colour when turned on", () => {
    const { rerender } = drawSwitch(false);
    rerender(true);
    // Half of the default 400 ms. The checks ask only for a place between 0 and 30, which leaves
    // the easing free.
    act(() => jest.advanceTimersByTime(200));
    const halfway = thumbShift();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(thumbShift()).toBe(30);
    expect(processColor(track().backgroundColor as string)).toBe(processColor(SHOP));
  });

  it("reports its state and its presses", () => {
    const { onPress } = drawSwitch(true);
    const toggle = screen.getByRole("switch", { name: "Dark mode" });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
