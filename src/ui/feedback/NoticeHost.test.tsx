import { act, render, screen } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import { StyleSheet } from "react-native";

import { AppDarkTheme } from "../theme/navigationThemes";
import { buildPalette } from "../theme/palette";
import { NoticeHost } from "./NoticeHost";
import { notice } from "./notice";

const LONG_DETAIL = ["Kept on this phone: Linen shirt", "Kept on this phone: Desk lamp"].join("\n");

describe("NoticeHost", () => {
  it("reads a notice out, whole, on the scheme's surface", () => {
    render(
      <ThemeProvider value={AppDarkTheme}>
        <NoticeHost />
      </ThemeProvider>,
    );
    act(() => notice.info("Some lines stayed on this phone", LONG_DETAIL));
    const shown = screen.getByRole("alert");
    expect(shown).toHaveTextContent(/Some lines stayed on this phone/);
    expect(screen.getByText(LONG_DETAIL).props.numberOfLines).toBeGreaterThan(1);
    const dark = buildPalette("dark");
    expect(StyleSheet.flatten(shown.props.style).backgroundColor).toBe(dark.surface);
  });
});
