/*
 * Checks that icons with a horizontal direction are flipped exactly when the layout runs right to
 * left, and that the order card's status strip puts the other step and its arrow on the matching
 * sides. Each case sets the mocked `isRTL` before it draws. Flipping is then measured on the
 * rendered tree, as the number of host views styled with `scaleX: -1`. The first suite compares
 * that number alone; the second combines it with text order and the arrow's name to work out
 * physical left and right.
 */
import { render, screen, within } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import i18n from "@/core/i18n/i18n";
import { layoutDirection } from "@/core/platform/direction/direction";
import { SessionButton } from "@/features/account/components/SessionButton";
import { BlockTitle } from "@/features/catalogue/home/BlockTitle";
import { TruckIcon } from "@/features/checkout/components/TruckIcon";
import { StatusIcon } from "@/features/orders/components/StatusIcon";
import { StatusStrip } from "@/features/orders/components/StatusStrip";
import { orderDataByStatus } from "@/features/orders/orderDataByStatus";
import { orderStatusView } from "@/features/orders/orderStatusView";
import { createWrapper } from "@/testing/providers";
import { BackArrow } from "@/ui/headers/BackArrow";

// Jest hoists this above the imports, so the components get the same `isRTL` the tests set.
// Nothing else of `layoutDirection` exists here: a component calling another method of it would
// throw.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { isRTL: jest.fn(() => false) },
}));

// Host views only: a component and the view it draws carry the same style.
const isMirrored = (node: ReactTestInstance): boolean => {
  if (typeof node.type !== "string") return false;
  const transform = StyleSheet.flatten(node.props.style)?.transform;
  return Array.isArray(transform) && transform.some((step) => step.scaleX === -1);
};
/**
 * Nested matches count separately: a flipped view inside a flipped view gives 2 and fails, as it
 * should, since on screen the two flips cancel out.
 */
const mirroredCount = () => screen.UNSAFE_root.findAll(isMirrored, { deep: true }).length;

/**
 * Returns a function, so the table below can be built at once while drawing waits until
 * `beforeEach` has set the direction.
 */
const drawn = (element: ReactElement) => () => render(element, { wrapper: createWrapper() });

describe("icons that point somewhere follow the layout direction", () => {
  // name, how it is drawn, whether it points somewhere
  const icons: [string, () => unknown, boolean][] = [
    ["the headers' back arrow", drawn(<BackArrow size={30} color="black" />), true],
    ["the delivery truck", drawn(<TruckIcon color="black" />), true],
    ["the Shipped status truck", drawn(<StatusIcon entry={orderDataByStatus[3]!} />), true],
    [
      "the way out of Log Out",
      drawn(<SessionButton action="logout" busy={false} onPress={() => {}} />),
      true,
    ],
    [
      "the home block's view-all arrow",
      () =>
        renderRouter(
          { index: () => <BlockTitle title="New" viewAllHref="/products" /> },
          { initialUrl: "/" },
        ),
      true,
    ],
    ["the Delivered thumb", drawn(<StatusIcon entry={orderDataByStatus[4]!} />), false],
    ["the New bag", drawn(<StatusIcon entry={orderDataByStatus[0]!} />), false],
  ];
  const directions: [string, boolean][] = [
    ["right to left", true],
    ["left to right", false],
  ];

  describe.each(directions)("%s", (_direction, rtl) => {
    beforeEach(() => jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl));

    it.each(icons)("%s", (_name, draw, points) => {
      draw();
      expect(mirroredCount()).toBe(points && rtl ? 1 : 0);
    });
  });
});

describe("the order card's status strip", () => {
  // Where the other step's bubble sits and where the arrow points, on the screen.
  const physical = (rtl: boolean, other: string, own: string) => {
    const strip = screen.getByTestId("status-strip");
    // A row runs from the start: the left in left-to-right, the right in right-to-left.
    expect(StyleSheet.flatten(strip.props.style).flexDirection).toBe("row");
    const names = within(strip)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // A missing name has index -1 and would pass for first; the next check rules that out.
    const otherFirst = names.indexOf(other) < names.indexOf(own);
    expect(names).toEqual(expect.arrayContaining([other, own]));
    // Component and host nodes may both carry the name, so only "more than none" is meaningful.
    const arrowDrawnRight = screen.UNSAFE_root.findAll(
      (node) => node.props.name === "arrow-right",
    ).length;
    // An unflipped "arrow-right" gives true !== false, so right; a flipped one gives true !==
    // true, so left.
    const arrowPointsRight = arrowDrawnRight > 0 !== (mirroredCount() === 1);
    return {
      previous: otherFirst !== rtl ? "left" : "right",
      arrow: arrowPointsRight ? "right" : "left",
    };
  };

  it.each([
    // The step before sits at the start; the arrow points along the reading, to the order's.
    ["Ready, right to left", 2, true, { previous: "right", arrow: "left" }],
    ["Ready, left to right", 2, false, { previous: "left", arrow: "right" }],
    // A New order's other step is the one to come: at the end, the arrow pointing to it.
    ["New, right to left", 0, true, { previous: "left", arrow: "left" }],
    ["New, left to right", 0, false, { previous: "right", arrow: "right" }],
  ])("%s", (_why, status, rtl, expected) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    const view = orderStatusView(status);
    render(<StatusStrip view={view} statusText={null} />, { wrapper: createWrapper() });
    // For status 0 `previous` holds the step to come, which is why the last two rows expect it at
    // the end.
    const names = [view.previous, view.current].map((entry) => i18n.t(entry.title));
    expect(physical(rtl, names[0]!, names[1]!)).toEqual(expected);
  });
});
