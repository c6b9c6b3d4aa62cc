/*
 * Draws the stepper with a fixed quantity of 2 and checks what a user or a screen reader meets:
 * the order of the names, which buttons react to a press, and how large the press areas are. Each
 * test goes through one helper that renders inside the app's providers and hands back the two
 * callbacks as mocks. The buttons are then found by role and label, so the labels given in the
 * helper and the names searched for must stay the same.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { createWrapper } from "@/testing/providers";

import { QuantityStepper } from "./QuantityStepper";

/**
 * The two flags are passed on untouched and no callback changes the quantity, so a press can be
 * judged by the mocks' call counts alone.
 */
function draw(canDecrease: boolean, canIncrease: boolean, compact = false) {
  const onDecrease = jest.fn();
  const onIncrease = jest.fn();
  render(
    <QuantityStepper
      quantity={2}
      canDecrease={canDecrease}
      canIncrease={canIncrease}
      onDecrease={onDecrease}
      onIncrease={onIncrease}
      decreaseLabel="Less"
      increaseLabel="More"
      quantityLabel="Quantity 2"
      compact={compact}
    />,
    { wrapper: createWrapper() },
  );
  return { onDecrease, onIncrease };
}

describe("QuantityStepper", () => {
  it("reads minus, the quantity, plus in the layout's order", () => {
    draw(true, true);
    // A string type marks a host element. Without that test the component elements that carry the
    // same label as a prop would be collected too.
    const names = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === "string" && typeof node.props.accessibilityLabel === "string",
    ).map((node) => node.props.accessibilityLabel as string);
    // Keeps the first place of each name, as several host nodes may carry one label. The order
    // compared is that of the tree, not of positions on a screen.
    expect(names.filter((name, i) => names.indexOf(name) === i)).toEqual([
      "Less",
      "Quantity 2",
      "More",
    ]);
  });

  it.each([
    // can decrease, can increase
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ])("minus enabled %p, plus enabled %p: only enabled buttons step", (down, up) => {
    const { onDecrease, onIncrease } = draw(down, up);
    const less = screen.getByRole("button", { name: "Less" });
    const more = screen.getByRole("button", { name: "More" });
    if (down) expect(less).toBeEnabled();
    else expect(less).toBeDisabled();
    if (up) expect(more).toBeEnabled();
    else expect(more).toBeDisabled();
    // Both buttons are pressed in every row, so [false, true] must give 0 calls to onDecrease and
    // 1 to onIncrease.
    fireEvent.press(less);
    fireEvent.press(more);
    expect(onDecrease).toHaveBeenCalledTimes(down ? 1 : 0);
    expect(onIncrease).toHaveBeenCalledTimes(up ? 1 : 0);
  });

  // The cart's circles are 30 wide and the product page's 34: a finger needs 44.
  it.each([false, true])("compact %p: each button presses over at least 44 × 44", (compact) => {
    draw(true, true, compact);
    for (const name of ["Less", "More"]) {
      // This is the style of the pressable itself, not of the circle inside it, which stays 34 or
      // 30 wide.
      const style = StyleSheet.flatten(screen.getByRole("button", { name }).props.style);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
    }
  });
});
