/*
 * Renders the headers inside a test router, with real stores and a mocked layout direction. The
 * first group changes the search query and watches the name and logo; the second draws a stack
 * screen and inspects its arrow.
 */
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import "@/core/i18n/i18n";
import { layoutDirection } from "@/core/platform/direction/direction";

import { useSearchStore } from "@/core/search/useSearchStore";
import { useAppStore } from "@/shop/useAppStore";

import { MainHeader } from "./MainHeader";
import { StackBackHeader } from "./StackBackHeader";

// A mock function, so each arrow case can choose its own direction.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { isRTL: jest.fn(() => true) },
}));

const LOGO = "https://media.example/logo.png";

// The stores live at module level and keep their state between tests, so both are set again before
// each one.
beforeEach(() => {
  useSearchStore.setState({ query: "" });
  useAppStore.setState({
    storeConfiguration: { preferences: { appProps: { storeName: "Noor", logo: LOGO } } },
  });
});

describe("MainHeader", () => {
  // Found by image address, since the logo's accessibility label is empty. One logo can match at
  // several levels of the tree, hence "more than 0" below.
  const logos = () => screen.UNSAFE_root.findAll((n) => n.props.source?.uri === LOGO);

  it("shows the store name and logo, and hides only the name while a query is set", () => {
    renderRouter({ index: () => <MainHeader /> }, { initialUrl: "/" });
    expect(screen.getByText("Noor")).toBeOnTheScreen();
    expect(logos().length).toBeGreaterThan(0);

    act(() => useSearchStore.getState().updateQuery("shirt"));
    expect(screen.queryByText("Noor")).toBeNull();
    expect(logos().length).toBeGreaterThan(0);

    // Clearing the query with undefined must bring the name back, just as "" does at the start.
    act(() => useSearchStore.getState().updateQuery(undefined));
    expect(screen.getByText("Noor")).toBeOnTheScreen();
  });
});

describe("StackBackHeader", () => {
  function Screen() {
    return (
      <>
        <StackBackHeader title="Orders" EndComponent={<Text>cart link</Text>} />
        <Text>body</Text>
      </>
    );
  }

  it.each([
    ["right to left", true, true],
    ["left to right", false, false],
  ])("%s: the back arrow points toward the start", (_why, rtl, mirrored) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    // The layout needs a real `Stack`: the header is only set as an option, and the stack is what
    // draws it.
    renderRouter({ _layout: () => <Stack />, index: Screen }, { initialUrl: "/" });
    expect(screen.getByText(" Orders ")).toBeOnTheScreen();
    expect(screen.getByText("cart link")).toBeOnTheScreen();
    const arrow = screen.getByRole("button", { name: "Back" });
    // Drawn pointing left (back in a left-to-right layout), mirrored in right-to-left.
    expect(arrow.findAll((n) => n.props.name === "arrow-back").length).toBeGreaterThan(0);
    // The flip may sit on any node inside the button, so the styles of all of them are joined into
    // one string and searched.
    expect(
      JSON.stringify(arrow.findAll(() => true).map((n) => n.props.style)).includes('"scaleX":-1'),
    ).toBe(mirrored);
  });
});
