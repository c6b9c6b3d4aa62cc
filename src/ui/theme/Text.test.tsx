/*
 * Checks the look that `Text` and `RowView` end up with by flattening their rendered styles and
 * comparing them with the palette and the size tables. The scheme comes from the settings store,
 * which outlives a single test, so tests that depend on a scheme set it before rendering. The
 * groups cover colours per scheme, then presets, overrides and nested text.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import "@/core/i18n/i18n";

import { RowView } from "./RowView";
import { Text, TEXT_PRESETS, type TextTone } from "./Text";
import { buildPalette } from "./palette";
import { contrastRatio } from "./readableColor";
import { fontSize, lineHeight } from "./tokens";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

/**
 * Flattening merges the style array with later entries winning, so a test sees the final value
 * whichever layer set it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const TONES: TextTone[] = ["text", "muted", "danger", "success", "warning", "accent"];

describe.each(["light", "dark"] as const)("text in the %s scheme", (scheme) => {
  // The store drives the rendered colours, while `palette` below is built directly from the same
  // scheme as the expected value; the two must name the same scheme.
  beforeEach(() => useSettingsStore.setState({ apperance: scheme }));
  const palette = buildPalette(scheme);

  // Every tone meant for the screen's own ground reads on the surface and the background.
  it.each(TONES)("draws the %s tone readably from the palette", (tone) => {
    render(<Text tone={tone}>words</Text>);
    const { color } = styleOf("words");
    for (const ground of [palette.surface, palette.background]) {
      // Both grounds must pass: a tone that reads well on the surface may still be too faint on
      // the background.
      expect(contrastRatio(color as string, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("gives text the scheme's text colour, and rows its surface", () => {
    render(
      <RowView testID="row">
        <Text>newer</Text>
        <Text preset="caption">note</Text>
      </RowView>,
    );
    expect(styleOf("newer").color).toBe(palette.text);
    // The caption is given no tone, so its muted colour has to come from the preset.
    expect(styleOf("note").color).toBe(palette.textMuted);
    const rowStyle = StyleSheet.flatten(screen.getByTestId("row").props.style);
    expect(rowStyle).toMatchObject({ backgroundColor: palette.surface, flexDirection: "row" });
  });
});

describe("text presets", () => {
  // `Object.keys` is typed as plain strings; the cast restores the preset names. A preset added to
  // the table is tested without a change here.
  it.each(Object.keys(TEXT_PRESETS) as (keyof typeof TEXT_PRESETS)[])(
    "%s takes a size from the scale with its own line height, taller than the letters",
    (preset) => {
      render(<Text preset={preset}>x</Text>);
      const style = styleOf("x");
      // One step name indexes both tables, which ties a font size to the line height meant for it.
      const step = TEXT_PRESETS[preset].size;
      expect(style).toMatchObject({ fontSize: fontSize[step], lineHeight: lineHeight[step] });
      expect(style.lineHeight).toBeGreaterThan(style.fontSize as number);
    },
  );

  it("lets size and weight adjust a preset and the caller's style win", () => {
    render(
      <>
        <Text preset="title" size="xs" weight="regular">
          small
        </Text>
        <Text style={{ color: "red", textAlign: "center" }}>own</Text>
      </>,
    );
    // The line height must follow the overriding size: keeping the title's own would leave `xs`
    // letters with the wrong spacing.
    expect(styleOf("small")).toMatchObject({
      fontSize: fontSize.xs,
      lineHeight: lineHeight.xs,
      fontWeight: "400",
    });
    expect(styleOf("own")).toMatchObject({ color: "red", textAlign: "center" });
  });

  it("lets a part inside a text take its parent's look unless it names its own", () => {
    // The dark run above leaves its scheme in the store, and the last check compares with the
    // light palette.
    useSettingsStore.setState({ apperance: "light" });
    render(
      <Text preset="title" tone="danger">
        Total <Text style={{ fontWeight: "400" }}>plain</Text> <Text tone="accent">marked</Text>
      </Text>,
    );
    const plain = styleOf("plain");
    expect(plain.fontWeight).toBe("400");
    for (const inherited of ["color", "fontSize", "lineHeight"] as const) {
      // Undefined means the inner text sets no value itself, so the outer title's applies; a
      // default filled in here would override the parent.
      expect(plain[inherited]).toBeUndefined();
    }
    // Naming a tone opts back in: the inner part sets its own colour over the parent's danger
    // tone.
    expect(styleOf("marked").color).toBe(buildPalette("light").accent.text);
  });
});
