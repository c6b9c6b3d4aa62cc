/**
 * @jest-environment node
 */
// The lint rule that keeps sizes on the scales and text on the kit's Text: what it
// refuses and what it lets through, run through ESLint as the lint run does.
/* eslint-disable @typescript-eslint/no-require-imports -- the rule and ESLint are CommonJS modules of the lint config */
const { Linter } = require("eslint") as typeof import("eslint");
const tseslint = require("typescript-eslint") as typeof import("typescript-eslint");
/**
 * The module's export is the rule object itself, so it can be plugged straight into the
 * configuration below.
 */
const rule = require("../../../tools/eslint/noSizeLiterals");
/* eslint-enable @typescript-eslint/no-require-imports */

const linter = new Linter({ configType: "flat" });

function complaints(code: string): string[] {
  return linter
    .verify(
      code,
      [
        {
          files: ["**/*.tsx"],
          languageOptions: {
            parser: tseslint.parser,
            parserOptions: { ecmaFeatures: { jsx: true } },
          },
          plugins: { sizes: { rules: { "no-size-literals": rule } } },
          rules: { "sizes/no-size-literals": "error" },
        },
      ],
      "screen.tsx",
    )
    .map((m) => m.message);
}

describe("the size literal rule", () => {
  // The last column is the text the message must contain. It names the property and the offending
  // number, not the whole value: `8 + bottom` is reported as "paddingBottom: 8", and in the choice
  // only the literal branch, 12, is named. A quoted key is reported without its quotes.
  it.each([
    ["a text size", "const s = { fontSize: 14 };", "fontSize: 14"],
    ["a line height", "const s = { lineHeight: 20 };", "lineHeight: 20"],
    ["padding", "const s = { paddingHorizontal: 10 };", "paddingHorizontal: 10"],
    ["a negative margin", "const s = { marginTop: -4 };", "marginTop: -4"],
    ["a gap", "const s = { gap: 8 };", "gap: 8"],
    ["a radius", "const s = { borderTopStartRadius: 15 };", "borderTopStartRadius: 15"],
    ["a quoted key", 'const s = { "borderRadius": 12 };', "borderRadius: 12"],
    ["a sum", "const s = { paddingBottom: 8 + bottom };", "paddingBottom: 8"],
    ["a choice", "const s = { padding: compact ? space.sm : 12 };", "padding: 12"],
    ["a style prop", "const x = <View style={{ margin: 6 }} />;", "margin: 6"],
  ])("refuses %s", (_what, code, found) => {
    const messages = complaints(code);
    // Exactly one, so a sum or a choice is not reported once for the whole value and again for the
    // number in it.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(found);
  });

  it("refuses Text from react-native, also beside other names or renamed", () => {
    const code = [
      'import { StyleSheet, Text } from "react-native";',
      'import { Text as RNText } from "react-native";',
    ].join("\n");
    // Two entries for two imports: the renamed one counts as well, and `StyleSheet` beside `Text`
    // adds no complaint.
    expect(complaints(code)).toEqual([
      expect.stringContaining("use Text from @/ui/theme/Text"),
      expect.stringContaining("use Text from @/ui/theme/Text"),
    ]);
  });

  // Near misses of the refused cases. A bare number is let through when it is zero, when the
  // property is not a spacing, text or radius one, when the key is computed, when it is a call's
  // argument, or when it only divides, as the 2 in `DOT / 2` does.
  it.each([
    [
      "the scales",
      "const s = { padding: space.md, fontSize: fontSize.sm, borderRadius: radius.full };",
    ],
    ["a reset to zero", "const s = { margin: 0, paddingHorizontal: -0 };"],
    ["sizes that are not spacing", "const s = { width: 44, height: 30, borderWidth: 1, flex: 1 };"],
    ["a sum of scale steps", "const s = { paddingBottom: space.sm + bottom };"],
    ["the kit's Text", 'import { Text } from "@/ui/theme/Text";'],
    ["other names from react-native", 'import { TextInput, View } from "react-native";'],
    ["a computed key", "const s = { [key]: 8 };"],
    ["a call's argument", "const s = { padding: Math.max(4, inset) };"],
    ["half a size", "const s = { borderRadius: DOT / 2, padding: (BAR - ICON) / 2 };"],
  ])("lets %s through", (_what, code) => {
    expect(complaints(code)).toEqual([]);
  });
});
