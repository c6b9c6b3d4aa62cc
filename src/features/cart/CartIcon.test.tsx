/*
 * Draws the header cart icon over the real cart and shop stores and checks its badge: that it
 * counts lines and not units, follows the store while mounted, and takes its colour from the
 * shop's configuration. Both stores are set before each test, and changes to them are wrapped in
 * `act` so the icon is redrawn before it is read.
 */
import type { ReactElement } from "react";
import { act, render as draw, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { simpleProduct } from "@/testing/products";
import i18n from "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";

import { buildCartEntry } from "./buildCartEntry";
import { CartIcon } from "./CartIcon";
import { useCartStore } from "./useCartStore";
import { createWrapper } from "@/testing/providers";

/** Drawn inside the app's theme, as every screen is. */
const render = (ui: ReactElement) => draw(ui, { wrapper: createWrapper() });

/**
 * The id doubles as the slug and there is no combination, so two calls with the same id make the
 * same cart line.
 */
const line = (id: string, quantity: number) =>
  buildCartEntry(simpleProduct({ id, slug: id }), null, quantity);

/**
 * Finds the badge by a text made of digits alone; null means no badge is drawn, not a badge
 * showing 0.
 */
const badgeOf = () => {
  const texts = screen.queryAllByText(/^\d+$/);
  return texts.length === 0 ? null : texts[0];
};

beforeEach(() => {
  act(() => {
    void i18n.changeLanguage("en");
    useCartStore.setState({ cart: [] });
    useAppStore.setState({
      storeConfiguration: {
        preferences: { appProps: { primaryColor: "#112233", secondaryColor: "#00AA00" } },
      },
    });
  });
});

describe("header cart icon", () => {
  it.each([
    ["empty cart", [], null],
    ["one line, three units", [line("a", 3)], "1"],
    ["two lines of three units", [line("a", 3), line("b", 3)], "2"],
  ])("%s", (_why, cart, badge) => {
    act(() => {
      useCartStore.setState({ cart });
    });
    render(<CartIcon focused={false} />);
    // The badge's child is the number itself, so the table's text is converted before comparing.
    expect(badgeOf()?.props.children ?? null).toBe(badge === null ? null : Number(badge));
  });

  it("follows every change of the cart at once", () => {
    render(<CartIcon />);
    expect(badgeOf()).toBeNull();
    act(() => {
      useCartStore.getState().addToCart(line("a", 1));
    });
    expect(screen.getByText("1")).toBeTruthy();
    // The same product again raises the line's quantity, not the number of lines, so the badge
    // stays at 1.
    act(() => {
      useCartStore.getState().addToCart(line("a", 1));
    });
    expect(screen.getByText("1")).toBeTruthy();
    act(() => {
      useCartStore.getState().addToCart(line("b", 1));
    });
    expect(screen.getByText("2")).toBeTruthy();
    act(() => {
      useCartStore.getState().clearCart();
    });
    expect(badgeOf()).toBeNull();
  });

  it.each([
    ["the shop's secondary colour", "#00AA00", "#00AA00"],
    ["red when the shop has none", undefined, "#ff0000"],
  ])("paints the badge in %s", (_why, secondaryColor, expected) => {
    act(() => {
      // The whole configuration is replaced, so the undefined row really leaves the shop without
      // the #00AA00 set in `beforeEach`.
      useAppStore.setState({
        storeConfiguration: { preferences: { appProps: { secondaryColor } } },
      });
      useCartStore.setState({ cart: [line("a", 1)] });
    });
    render(<CartIcon />);
    // The nearest drawing around the count with a ground of its own is the badge.
    let badge = screen.getByText("1").parent;
    // Styles may be nested arrays, so they are flattened before looking for a background. If no
    // ancestor has one, `badge` ends as null and the check below fails.
    while (badge && !StyleSheet.flatten(badge.props.style)?.backgroundColor) badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ backgroundColor: expected });
  });
});
