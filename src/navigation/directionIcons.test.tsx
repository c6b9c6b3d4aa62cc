/*
 * Checks that icons with a direction are flipped when the layout runs right to left and that the
 * others are left alone. The layout direction is mocked and set before each drawing, and a flip is
 * recognized by a horizontal scale of -1 in the drawn styles. The status strip needs more than a
 * count, so its row order and arrow are worked out as they appear on the screen.
 */
import { render, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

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

// A mock function, so that each test can pick its own direction; left to right is the starting
// value.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { isRTL: jest.fn(() => false) },
}));

// Host views only: a component and the view it draws carry the same style.
const isMirrored = (node: ReactTestInstance): boolean => {
  if (typeof node.type !== "string") return false;
  // Flattening turns nested style arrays into one object, so a transform is found wherever in the
  // style it was given.
  const transform = StyleSheet.flatten(node.props.style)?.transform;
  return Array.isArray(transform) && transform.some((step) => step.scaleX === -1);
};
/**
 * The search goes on below a match, so an icon flipped twice by nested views counts as 2 and fails
 * instead of passing as mirrored.
 */
const mirroredCount = () => screen.UNSAFE_root.findAll(isMirrored, { deep: true }).length;

/**
 * Returns a function and does not draw yet. The table is built while the tests are being
 * collected, before any direction has been set.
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
      // The back arrow gives 1 right to left and 0 left to right; the Delivered thumb gives 0 both
      // ways.
      expect(mirroredCount()).toBe(points && rtl ? 1 : 0);
    });
  });
});

describe("the order card's status strip", () => {
  // Where the previous bubble sits and where the arrow points, on the screen.
  const physical = (rtl: boolean) => {
    const strip = screen.getByTestId("status-strip");
    // A "row" follows the layout direction, so it runs left to right only when the layout does.
    // The comparison flips the result for right to left: "row" then gives false, and a reversed
    // row gives true.
    const runsLeftToRight = (StyleSheet.flatten(strip.props.style).flexDirection === "row") !== rtl;
    // More than one node can carry the icon's name, so only the presence of a match is used, not
    // the number.
    const arrowDrawnRight = screen.UNSAFE_root.findAll(
      (node) => node.props.name === "arrow-right",
    ).length;
    // A flip reverses whichever arrow was drawn: a right arrow that is mirrored points left, and a
    // left arrow that is mirrored points right.
    const arrowPointsRight = arrowDrawnRight > 0 !== (mirroredCount() === 1);
    return {
      previous: runsLeftToRight ? "left" : "right",
      arrow: arrowPointsRight ? "right" : "left",
    };
  };

  // For "Ready, right to left" the strip has to be a plain "row", which puts the previous step on
  // the right, and the arrow has to end up pointing left, away from it.
  it.each([
    // A step forward runs from the start to the end; the arrow points from the step before.
    ["Ready, right to left", 2, true, { previous: "right", arrow: "left" }],
    ["Ready, left to right", 2, false, { previous: "left", arrow: "right" }],
    // A New order's strip runs the other way: the step to come sits at the end.
    ["New, right to left", 0, true, { previous: "left", arrow: "right" }],
    ["New, left to right", 0, false, { previous: "right", arrow: "left" }],
  ])("%s", (_why, status, rtl, expected) => {
    // Set before the render, since the components ask for the direction while they are being
    // drawn.
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    render(<StatusStrip view={orderStatusView(status)} statusText={null} />, {
      wrapper: createWrapper(),
    });
    expect(physical(rtl)).toEqual(expected);
  });
});
