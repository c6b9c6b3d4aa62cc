/*
 * Renders Button in its variants and fills and checks what a user or a screen reader meets:
 * presses, name, state, height and readable colours. Most cases go through show(), which sets the
 * colour scheme, draws one button labelled “Save” and hands back its host element, the press mock
 * and the theme. Cases that pass a render function as children call render directly. Colours are
 * compared with what is drawn or measured for contrast, not written out here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ThemeProvider } from "expo-router";
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import "@/core/i18n/i18n";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { AppDarkTheme, AppLightTheme } from "@/ui/theme/navigationThemes";
import { contrastRatio } from "@/ui/theme/readableColor";
import { Button, type ButtonFill, type ButtonProps, type ButtonVariant } from "./Button";

/**
 * These lists feed the it.each tables. The type check rejects a name outside the union but not an
 * absent one, so a new variant or fill goes untested until it is added here.
 */
const VARIANTS: ButtonVariant[] = ["primary", "secondary", "outline", "ghost", "danger"];
const FILLS: ButtonFill[] = ["solid", "soft"];

/**
 * The scheme goes both into the settings store and into the ThemeProvider, so the two agree. Props
 * are spread last: an onPress passed in would replace the returned mock, and a different label
 * would need an accessibilityLabel too, since the button is looked up by that or by “Save”.
 */
function show(props: Partial<ButtonProps> = {}, scheme: "light" | "dark" = "light") {
  act(() => {
    useSettingsStore.setState({ apperance: scheme });
  });
  const theme = scheme === "dark" ? AppDarkTheme : AppLightTheme;
  const onPress = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme}>{children}</ThemeProvider>
  );
  render(<Button label="Save" onPress={onPress} {...props} />, { wrapper });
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

    // Each state is given alone, so busy has to block presses without help from disabled.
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
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.queryByText("Save")).toBeNull();
  });

  it("keeps its name when it shows the icon alone or a fuller name is given", () => {
    // show() finds the button by the fuller name, so its own lookup fails if the icon-only button
    // loses that name.
    show({ iconOnly: true, icon: () => <Text>✓</Text>, accessibilityLabel: "Apply SUMMER" });
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByText("✓")).toBeTruthy();
  });

  it("tells a phone's reader the value it is given, after its name, and draws nothing of it", () => {
    show({ accessibilityValue: { text: "36.19110, 44.00920" } });
    const button = screen.getByRole("button", {
      name: "Save",
      value: { text: "36.19110, 44.00920" },
    });
    expect(button).toBeTruthy();
    // Off the web the value stays a prop of the button; the extra description text is rendered on
    // the web alone.
    expect(screen.queryByText("36.19110, 44.00920")).toBeNull();
    screen.unmount();
    // Without one, the button carries no value.
    show();
    // The pattern matches any non-empty text, so a leftover value of whatever wording would be
    // caught.
    expect(screen.queryByRole("button", { name: "Save", value: { text: /./ } })).toBeNull();
  });

  it("draws its icon in the label's colour", () => {
    const icon = jest.fn(() => null);
    // Destructive swaps the outline label's usual text colour for the danger colour, so an icon
    // drawn in the variant's plain colour would fail here.
    show({ variant: "outline", destructive: true, icon });
    expect(icon).toHaveBeenCalledWith(flat(screen.getByText("Save").props.style).color);
  });

  it("draws its children in place of the label, in the label's colour, and keeps its name", () => {
    const onPress = jest.fn();
    render(
      <Button label="Add to cart" onPress={onPress}>
        {(color) => <Text style={{ color }}>Add · 12,000</Text>}
      </Button>,
    );
    expect(screen.queryByText("Add to cart")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add to cart" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // An ordinary label supplies the reference colour, then the same default button is drawn with
    // a function as its child to see that it receives that colour.
    show({ variant: "primary" });
    const labelColor = flat(screen.getByText("Save").props.style).color;
    screen.unmount();
    render(
      <Button label="Save" onPress={() => {}}>
        {(color) => <Text style={{ color }}>inside</Text>}
      </Button>,
    );
    expect(flat(screen.getByText("inside").props.style).color).toBe(labelColor);
  });

  it.each(FILLS)("is a finger's height at least, compact or not (%s)", (fill) => {
    for (const size of ["regular", "compact"] as const) {
      const { button } = show({ fill, size });
      expect(flat(button.props.style).minHeight).toBeGreaterThanOrEqual(44);
      screen.unmount();
    }
  });

  // Labels on bare or outlined buttons sit on the card or the screen; filled ones on their fill.
  it.each(
    (["light", "dark"] as const).flatMap((scheme) =>
      FILLS.flatMap((fill) =>
        VARIANTS.flatMap((variant) =>
          [false, true].map((destructive) => [scheme, fill, variant, destructive] as const),
        ),
      ),
    ),
  )(
    "in %s, a %s %s label (destructive %p) reads at 4.5:1",
    (scheme, fill, variant, destructive) => {
      const { button, theme } = show({ variant, fill, destructive }, scheme);
      const color = flat(screen.getByText("Save").props.style).color as string;
      const ground = flat(button.props.style).backgroundColor as string | undefined;
      // A solid secondary, outline or ghost button has no fill of its own, so its label must reach
      // 4.5 on both the card and the screen background. Solid primary and danger and all soft
      // buttons carry a fill, which is then the one ground measured.
      const grounds = ground ? [ground] : [theme.colors.card, theme.colors.background];
      for (const g of grounds) expect(contrastRatio(color, g)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
