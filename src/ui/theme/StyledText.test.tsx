/*
 * Renders themed text and rows under each colour scheme and reads the colours from their flattened
 * styles. The scheme comes from the settings store, which outlives a single test, so each test
 * sets it before rendering.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import "@/core/i18n/i18n";

import { RowView } from "./RowView";
import { StyledText } from "./StyledText";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

/**
 * `style` is an array of base and caller styles; flattening merges it, with later entries winning,
 * into the colour in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("themed text and rows", () => {
  // "plain" passes no colours and gets the scheme's own; "custom" passes both, and the scheme
  // picks one: "black" in light, "white" in dark.
  it.each([
    { scheme: "light", plain: "#000", custom: "black", row: "#FFFFFF" },
    { scheme: "dark", plain: "#fff", custom: "white", row: "#2a2e37" },
  ] as const)("follow the $scheme scheme", ({ scheme, plain, custom, row }) => {
    useSettingsStore.setState({ apperance: scheme });
    render(
      <RowView testID="row">
        <StyledText>plain</StyledText>
        <StyledText lightColor="black" darkColor="white">
          custom
        </StyledText>
      </RowView>,
    );
    expect(colorOf("plain")).toBe(plain);
    expect(colorOf("custom")).toBe(custom);
    const rowStyle = StyleSheet.flatten(screen.getByTestId("row").props.style);
    expect(rowStyle).toMatchObject({ backgroundColor: row, flexDirection: "row" });
  });

  it("lets the caller's style win over the base style", () => {
    useSettingsStore.setState({ apperance: "light" });
    // Both keys also have base values, so this fails if the caller's style were placed first.
    render(<StyledText style={{ color: "red", textAlign: "center" }}>x</StyledText>);
    expect(StyleSheet.flatten(screen.getByText("x").props.style)).toMatchObject({
      color: "red",
      textAlign: "center",
    });
  });
});
