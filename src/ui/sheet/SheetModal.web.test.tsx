/*
 * Exercises the web sheet through what its owner can do and see: present it, close it in several
 * ways, and count the `onDismiss` calls. `showSheet` renders a closed sheet and hands back the
 * controls, so a test must call `present` before looking for content. A second group checks
 * `openingHeight` alone, as a plain function with no rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Modal, StyleSheet, Text } from "react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { SheetModal } from "./SheetModal.web";
import { openingHeight, type SheetModalHandle } from "./sheetTypes";

/**
 * The given props are spread last, so a test overrides only what it names; an empty object leaves
 * the component's own defaults in force.
 */
function showSheet(props: { initIndex?: number; snapPoints?: (string | number)[] } = {}) {
  const ref = createRef<SheetModalHandle>();
  const onDismiss = jest.fn();
  render(
    <SheetModal ref={ref} name="TestSheet" label="Sort by" onDismiss={onDismiss} {...props}>
      <Text>Sheet content</Text>
    </SheetModal>,
    { wrapper: createWrapper() },
  );
  // `act` flushes the state change and its effects, so the next line can already check the content
  // and the `onDismiss` count.
  const present = () => act(() => ref.current?.present());
  const dismiss = () => act(() => ref.current?.dismiss());
  return { present, dismiss, onDismiss };
}

/**
 * Uses `queryByText` because it returns null for absent content, where `getByText` would throw.
 */
const shown = () => screen.queryByText("Sheet content") !== null;

describe("the web's sheet", () => {
  beforeEach(() => {
    // The close button is looked up by its English name, and the Arabic test below leaves the
    // language changed. `void` drops the promise, which keeps `act` synchronous.
    act(() => void i18n.changeLanguage("en"));
  });

  it("builds its content only once presented", () => {
    const { present } = showSheet();
    expect(shown()).toBe(false);
    present();
    expect(shown()).toBe(true);
    // The open window is named for screen readers.
    expect(screen.UNSAFE_getByType(Modal).props["aria-label"]).toBe("Sort by");
  });

  // Only the owner's row uses the `sheet` argument; the other two act on the rendered window.
  it.each<[string, (sheet: ReturnType<typeof showSheet>) => void]>([
    [
      "a press on the page around it",
      () => fireEvent.press(screen.getByRole("button", { name: "Close" })),
    ],
    // The browser's Escape key reaches the window as its close request.
    ["Escape", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ["its owner", (sheet) => sheet.dismiss()],
  ])("closes on %s and tells its owner once", (_how, close) => {
    const sheet = showSheet();
    sheet.present();
    close(sheet);
    expect(shown()).toBe(false);
    // Exactly one call matters: the sheet reports from an effect on its open state, not from the
    // separate ways of closing.
    expect(sheet.onDismiss).toHaveBeenCalledTimes(1);
  });

  // Dismissing a closed sheet leaves its state at false, and the effect's first run has no earlier
  // open state to report.
  it("tells its owner nothing when it was not open", () => {
    const { dismiss, onDismiss } = showSheet();
    dismiss();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("opens again after a close", () => {
    const { present, dismiss } = showSheet();
    present();
    dismiss();
    present();
    expect(shown()).toBe(true);
  });

  // No props means index 1 of the default points, hence "50%"; a numeric point such as 240 stays a
  // number.
  it.each<[string, { initIndex?: number; snapPoints?: (string | number)[] }, string | number]>([
    ["the default snap point", {}, "50%"],
    ["the first snap point", { initIndex: 0 }, "35%"],
    ["its own points", { snapPoints: [240, "80%"], initIndex: 0 }, 240],
  ])("opens at %s", (_why, props, height) => {
    showSheet(props).present();
    // The sheet's `name` doubles as the test ID of the view that carries the height.
    expect(StyleSheet.flatten(screen.getByTestId("TestSheet").props.style).height).toBe(height);
  });

  // The language changes before the render, so the label is Arabic from the first draw.
  it("labels its close area in the app's language", () => {
    act(() => void i18n.changeLanguage("ar"));
    showSheet().present();
    expect(screen.getByRole("button", { name: "إغلاق" })).toBeTruthy();
  });
});

// Indexes are clamped first: 7 with two points becomes 1, giving "90%", and -1 becomes 0, giving
// "35%". A string that is not a plain percentage, such as "tall", then falls back to "50%".
describe("opening height", () => {
  it.each<[string, (string | number)[], number, string | number]>([
    ["a share of the window", ["35%", "50%"], 1, "50%"],
    ["points", [300, 500], 0, 300],
    ["past the last point: the last one", ["35%", "90%"], 7, "90%"],
    ["before the first point: the first one", ["35%", "90%"], -1, "35%"],
    ["a fraction of a share", ["33.5%"], 0, "33.5%"],
    ["an unreadable point: half the window", ["tall"], 0, "50%"],
  ])("%s", (_why, points, index, height) => {
    expect(openingHeight(points, index)).toBe(height);
  });
});
