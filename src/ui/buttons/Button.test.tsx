/*
 * Checks the button across its variants: presses, busy state, accessible name, icon colour and
 * label contrast. Each case goes through `show`, which sets the scheme, renders one button and
 * returns its press mock, its theme and the node found by role and name. Colour checks then read
 * the flattened styles of what was drawn.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { AppDarkTheme, AppLightTheme } from "../theme/navigationThemes";
import { contrastRatio } from "../theme/readableColor";
import { Button, type ButtonProps, type ButtonVariant } from "./Button";

const VARIANTS: ButtonVariant[] = ["primary", "secondary", "outline", "ghost", "danger"];

function show(props: Partial<ButtonProps> = {}, scheme: "light" | "dark" = "light") {
  // The scheme goes into the settings store as well as the theme provider, so colours read from
  // either source agree.
  act(() => {
    useSettingsStore.setState({ apperance: scheme });
  });
  const theme = scheme === "dark" ? AppDarkTheme : AppLightTheme;
  const onPress = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme}>{children}</ThemeProvider>
  );
  render(<Button label="Save" onPress={onPress} {...props} />, { wrapper });
  // Finding the button is itself a check: `getByRole` throws unless its accessible name is the one
  // given, or "Save" without one.
  return {
    onPress,
    theme,
    button: screen.getByRole("button", { name: props.accessibilityLabel ?? "Save" }),
  };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("Button", () => {
  it.each(VARIANTS)("%s presses when enabled and refuses while busy or disabled", (variant) => {
    const enabled = show({ variant });
    fireEvent.press(enabled.button);
    expect(enabled.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Each `show` makes a new mock, so the press counted above cannot leak in here.
    for (const state of [{ busy: true }, { disabled: true }]) {
      const { button, onPress } = show({ variant, ...state });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(button).toBeDisabled();
      screen.unmount();
    }
  });

  it("says it is busy and shows a spinner instead of its label", () => {
    const { button } = show({ busy: true });
    // `busy` alone must also report disabled, because the button refuses presses in both states.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.queryByText("Save")).toBeNull();
  });

  it("keeps its name when it shows the icon alone or a fuller name is given", () => {
    show({ iconOnly: true, icon: () => <Text>✓</Text>, accessibilityLabel: "Apply SUMMER" });
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByText("✓")).toBeTruthy();
  });

  it("draws its icon in the label's colour", () => {
    const icon = jest.fn(() => null);
    show({ variant: "outline", destructive: true, icon });
    // `destructive` turns an outline button's label red, so an icon given the neutral text colour
    // would fail here.
    expect(icon).toHaveBeenCalledWith(flat(screen.getByText("Save").props.style).color);
  });

  // Labels on bare or outlined buttons sit on the card or the screen; filled ones on their fill.
  it.each(
    (["light", "dark"] as const).flatMap((scheme) =>
      VARIANTS.flatMap((variant) =>
        [false, true].map((destructive) => [scheme, variant, destructive] as const),
      ),
    ),
  )("in %s, a %s label (destructive %p) reads at 4.5:1", (scheme, variant, destructive) => {
    const { button, theme } = show({ variant, destructive }, scheme);
    const color = flat(screen.getByText("Save").props.style).color as string;
    const fill = flat(button.props.style).backgroundColor as string | undefined;
    // Primary and danger are measured on their own fill. Secondary, outline and ghost have none,
    // so their label must be readable on both the card and the background. Two schemes, five
    // variants and two destructive flags make 20 cases.
    const grounds = fill ? [fill] : [theme.colors.card, theme.colors.background];
    for (const ground of grounds) expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
