/*
 * Checks how a tab button moves and is coloured, and how the cart bag's strokes read on the shop's
 * colour. Tests change the cart and configuration stores, let the button's springs and timings run
 * on Jest's fake clock, then read the resulting styles back by test ID. The stores are module-wide
 * and outlive a test, so their state is set before each render. The bag's colours are checked
 * through the hook alone, without drawing the bag.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, processColor } from "react-native";

import type { CartEntry } from "@/features/cart";
import { useCartStore } from "@/features/cart";
import "@/core/i18n/i18n";
import { AppDarkTheme, AppLightTheme } from "@/ui/theme/navigationThemes";
import { contrastRatio } from "@/ui/theme/readableColor";

import { useAppStore } from "@/shop/useAppStore";

import { useBagColors } from "./bagDrawing";
import { TabBarItem } from "./TabBarItem";
import { tabList } from "./tabList";

const PRIMARY = "#1F6F5C";
const CARD = String(AppLightTheme.colors.card);

/**
 * The product id and null combination are what the `increaseQuantity("p1", null)` calls below use
 * to address this entry.
 */
const entry: CartEntry = {
  id: "p1",
  productId: "p1",
  combinationId: null,
  name: "Shirt",
  slug: "shirt",
  quantity: 1,
  maxOrderQuantity: null,
  singlePrice: 10,
  totalPrice: 10,
  isAvailable: true,
  orderId: "",
};

// The animations run in JavaScript here, as on the web, so the drawn style follows them.
jest.mock("@/ui/animation/nativeDriver", () => ({ nativeDriver: false }));

type Transform = Record<string, number | string>[];
const drawn = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity: number;
    transform: Transform;
  };
/**
 * Reads the transforms by position, so it depends on their order in `TabBarItem`: translateY then
 * scale on the button, rotate then scale on the icon. `size` is the scale already multiplied by
 * the pulse.
 */
function state(title: string) {
  const button = drawn(`tab-${title}`);
  const icon = drawn(`tab-${title}-icon`);
  const [{ translateY: lift }, { scale: size }] = button.transform;
  const [{ rotate }, { scale: iconScale }] = icon.transform;
  return { lift, size, opacity: button.opacity, rotate, iconScale };
}

// The gradient hands its colours to the native side already converted.
const ground = (title: string) => screen.getByTestId(`tab-${title}-ground`).props.colors;
const colors = (...list: string[]) => list.map((c) => processColor(c));

/**
 * The title must exist in `tabList`, otherwise reading `tab.title` throws before anything is
 * drawn.
 */
function renderTab(title: string, focused = false) {
  const tab = tabList.find((t) => t.title === title)!;
  render(
    <ThemeProvider value={AppLightTheme}>
      <TabBarItem focused={focused} title={tab.title} icon={tab.icon} />
    </ThemeProvider>,
  );
}

// Springs under the test clock settle slower than on a device; wait long enough.
const SETTLE = 20_000;
/**
 * Works only under fake timers; `act` lets React apply what the timers changed before the next
 * read.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe("tab button animation", () => {
  beforeEach(() => {
    // Installed before the render, so that the animations are scheduled on the fake clock from the
    // start.
    jest.useFakeTimers();
    useCartStore.setState({ cart: [] });
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { primaryColor: PRIMARY } } },
    });
  });
  afterEach(() => jest.useRealTimers());

  // The values start at their targets and no move begins, so exact equality holds here where
  // sprung values need `toBeCloseTo`.
  it("an empty cart tab sits raised at -15 at full size on the card colour", () => {
    renderTab("cart");
    advance(SETTLE);
    expect(state("cart")).toEqual({ lift: -15, size: 1, opacity: 1, rotate: "0deg", iconScale: 1 });
    expect(ground("cart")).toEqual(colors(CARD, CARD));
  });

  it("filling the cart drops it to -10, grows it to 1.1, spins once and keeps pulsing", () => {
    renderTab("cart");
    advance(1000);
    act(() => {
      useCartStore.getState().addToCart(entry);
    });
    // The ground colour follows the render, not an animation, so it is already right before the
    // clock moves.
    expect(ground("cart")).toEqual(colors(PRIMARY, PRIMARY));

    // Half of the 500 ms turn, so the angle must lie strictly between its two ends.
    advance(250);
    const halfway = Number.parseFloat(String(state("cart").rotate));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(360);

    advance(SETTLE);
    const settled = state("cart");
    expect(settled.lift).toBeCloseTo(-10, 1);
    expect(settled.rotate).toBe("360deg");
    // scale 1.1 mapped from 1..1.2 onto 1..1.1
    expect(settled.iconScale).toBeCloseTo(1.05, 2);

    // The size keeps moving between 1.1 × 1 and 1.1 × 1.01.
    const sizes: number[] = [];
    // 24 samples 100 ms apart span 2400 ms, two full pulses of 2 × 600 ms, so both ends of the
    // range are sampled.
    for (let i = 0; i < 24; i += 1) {
      advance(100);
      sizes.push(Number(state("cart").size));
    }
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(1.1 - 1e-3);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(1.111 + 1e-3);
    // The full swing is 1.111 - 1.1 = 0.011; asking for more than 0.008 fails a pulse that has
    // stopped, which the two bounds above would let through.
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeGreaterThan(0.008);
  });

  it("a further change of a full cart does not spin again", () => {
    renderTab("cart");
    act(() => {
      useCartStore.getState().addToCart(entry);
    });
    advance(SETTLE);
    act(() => {
      useCartStore.getState().increaseQuantity("p1", null);
    });
    // Well inside the 500 ms a turn takes, so a spin begun again from 0 would still show a smaller
    // angle.
    advance(100);
    expect(state("cart").rotate).toBe("360deg");
  });

  // The second change leaves the lift, scale and rotation targets as they were, so the effect
  // starts no new move for them and must not stop the running ones either. A button halted at 100
  // ms would miss the settled values below.
  it("a change of the cart while the button still moves lets it finish its way", () => {
    renderTab("cart");
    act(() => {
      useCartStore.getState().addToCart(entry);
    });
    advance(100);
    act(() => {
      useCartStore.getState().increaseQuantity("p1", null);
    });
    advance(SETTLE);
    const settled = state("cart");
    expect(settled.lift).toBeCloseTo(-10, 1);
    expect(settled.rotate).toBe("360deg");
    expect(settled.iconScale).toBeCloseTo(1.05, 2);
  });

  it("emptying the cart settles the pulse, spins back and returns to -15 and size 1", () => {
    renderTab("cart");
    act(() => {
      useCartStore.getState().addToCart(entry);
    });
    advance(SETTLE);
    act(() => {
      useCartStore.getState().clearCart();
    });
    advance(SETTLE);
    const back = state("cart");
    expect(back.lift).toBeCloseTo(-15, 1);
    // Size is scale times pulse, so it returns to 1 only when the spring has come back and the
    // repeating pulse has ended.
    expect(back.size).toBeCloseTo(1, 2);
    expect(back.rotate).toBe("0deg");
    expect(ground("cart")).toEqual(colors(CARD, CARD));
  });

  // Only the cart's button selects the real cart; the others get a constant empty list and keep
  // their resting targets.
  it("other tabs stay at rest whatever the cart holds", () => {
    renderTab("favorites");
    act(() => {
      useCartStore.getState().addToCart(entry);
    });
    advance(SETTLE);
    expect(state("favorites")).toEqual({
      lift: 0,
      size: 1,
      opacity: 1,
      rotate: "0deg",
      iconScale: 1,
    });
    expect(ground("favorites")).toEqual(colors("transparent", "transparent"));
  });

  it.each([
    ["focused", true, PRIMARY],
    ["not focused", false, String(AppLightTheme.colors.text)],
  ])("a %s label is drawn in its colour", (_why, focused, color) => {
    renderTab("favorites", focused);
    expect(screen.getByText("Favorites")).toHaveStyle({ color });
  });

  it("still draws its button in the theme's colours without a store configuration", () => {
    // Overrides the configuration set in `beforeEach`, before the render, so the first draw
    // already lacks a shop colour.
    useAppStore.setState({ storeConfiguration: null });
    renderTab("home", true);
    // The fallback blue, darkened until it reads on the tab bar.
    const { color } = StyleSheet.flatten(screen.getByText("Home").props.style);
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(color).not.toBe("#2f95dc");
    expect(contrastRatio(color, AppLightTheme.colors.card)).toBeGreaterThanOrEqual(4.5);
  });
});

// Two schemes, three shop colours and two focus states give twelve cases. The `beforeEach` above
// does not reach this block, so each case fills both stores itself.
describe("the cart tab's bag", () => {
  // Dark green is the shop colour the walk found the bag lost on.
  it.each(
    (["light", "dark"] as const).flatMap((scheme) =>
      ["#1F6F5C", "#F5C518", "#FFFFFF"].flatMap((primary) =>
        [true, false].map((focused) => [scheme, primary, focused] as const),
      ),
    ),
  )("in %s, on a full %s disc (focused %p), reads at 3:1", (scheme, primary, focused) => {
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { primaryColor: primary } } },
    });
    // One entry is enough to make `useBagColors` take its full-cart branch, where outline and
    // handle share one colour whatever the focus.
    useCartStore.setState({ cart: [entry] });
    const { result } = renderHook(() => useBagColors(focused), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ThemeProvider value={scheme === "dark" ? AppDarkTheme : AppLightTheme}>
          {children}
        </ThemeProvider>
      ),
    });
    for (const stroke of [result.current.outline, result.current.handle]) {
      expect(contrastRatio(stroke, primary)).toBeGreaterThanOrEqual(3);
    }
  });
});
