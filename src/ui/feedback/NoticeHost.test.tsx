/*
 * Follows one notice from its showing to its hiding, through the real host and the real notice
 * library under the dark theme. The notice goes in through the app's own call and is hidden
 * through the library.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import { StyleSheet } from "react-native";
import Toast from "react-native-toast-message";

import { AppDarkTheme } from "@/ui/theme/navigationThemes";
import { buildPalette } from "@/ui/theme/palette";
import { NoticeHost } from "./NoticeHost";
import { notice } from "./notice";

/**
 * Two lines joined by a newline: a one-line limit would cut the second.
 */
const LONG_DETAIL = ["Kept on this phone: Linen shirt", "Kept on this phone: Desk lamp"].join("\n");

describe("NoticeHost", () => {
  it("reads a notice out, whole, in the scheme's colours, and no more once it is gone", async () => {
    render(
      <ThemeProvider value={AppDarkTheme}>
        <NoticeHost />
      </ThemeProvider>,
    );
    act(() => notice.info("Some lines stayed on this phone", LONG_DETAIL));
    const shown = screen.getByRole("alert");
    expect(shown).toHaveTextContent(/Some lines stayed on this phone/);
    // The host sets this limit itself, 6 lines for the detail.
    expect(screen.getByText(LONG_DETAIL).props.numberOfLines).toBeGreaterThan(1);
    const dark = buildPalette("dark");
    const title = StyleSheet.flatten(
      screen.getByText("Some lines stayed on this phone").props.style,
    );
    expect(title.color).toBe(dark.text);

    // Gone from the screen, it is gone for screen readers too.
    act(() => Toast.hide());
    // Hiding swaps the notice's props for ones without the alert role, maybe after act returns,
    // hence the wait.
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    // The text is still in the tree, so a query has to include hidden elements to find it.
    expect(screen.getByText(LONG_DETAIL, { includeHiddenElements: true })).toBeTruthy();
  });
});
