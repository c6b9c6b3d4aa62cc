/*
 * Checks the home row of product cards: how many cards fit a window, how wide they are, and that a
 * change in visibility causes no new render. The sizing functions are called directly, then the
 * rendered row is held against the same width calculation.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { StyleSheet } from "react-native";

import { createWrapper } from "@/testing/providers";
import { simpleProduct } from "@/testing/products";
import { cardsPerRow, homeCardWidth, HomeProductsList } from "./HomeProductsList";

// Only router is replaced, by one whose push does nothing; the rest of the module stays real.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));

const products = [1, 2, 3].map((i) =>
  simpleProduct({ id: `p${i}`, name: `Product ${i}`, slug: `s${i}` }),
);

describe("home product row", () => {
  // The widths fit a gap of 10 on both sides of each card: for 375 with 2 cards, (375 − 3 × 10) /
  // 2 = 172.5.
  it.each([
    [320, 1, 300],
    [375, 2, 172.5],
    [400, 2, 185],
    [768, 4, 179.5],
  ])("a %p wide window fits %p cards of %p", (width, n, cardWidth) => {
    expect(cardsPerRow(width)).toBe(n);
    expect(homeCardWidth(width)).toBeCloseTo(cardWidth);
  });

  it("draws one card per product at the row's card width", () => {
    render(<HomeProductsList products={products} />, { wrapper: createWrapper() });
    const links = screen.getAllByRole("link");
    expect(links.map((l) => l.props.accessibilityLabel)).toEqual([
      "Product 1",
      "Product 2",
      "Product 3",
    ]);
    // 750 is the window width that React Native's Jest setup reports.
    const expected = homeCardWidth(750);
    // The card bodies: the views with the card's minimum height.
    const bodies = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === "string" && StyleSheet.flatten(n.props.style)?.minHeight === 258,
    );
    // Without this count the loop below would pass on an empty list.
    expect(bodies).toHaveLength(3);
    for (const body of bodies) {
      expect(StyleSheet.flatten(body.props.style).width).toBeCloseTo(expected);
    }
  });

  it("does not redraw when what is visible changes", () => {
    let commits = 0;
    render(
      <Profiler id="row" onRender={() => void (commits += 1)}>
        <HomeProductsList products={products} />
      </Profiler>,
      { wrapper: createWrapper() },
    );
    // Taken after mounting, so only commits caused by the visibility event are compared.
    const before = commits;
    const list = screen.UNSAFE_getByProps({ horizontal: true, data: products });
    // The test renderer does no layout or scrolling, so the list's callback is called by hand; act
    // applies any resulting update before the count is read.
    act(() => {
      list.props.onViewableItemsChanged({
        viewableItems: [{ item: products[1], key: "p2", index: 1, isViewable: true }],
        changed: [],
      });
    });
    expect(commits).toBe(before);
  });
});
