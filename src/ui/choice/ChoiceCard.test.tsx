/*
 * Checks the two controls that offer a choice: ChoiceCard inside a ChoiceGroup, and Chip in its
 * three roles. Neither control keeps the choice itself, so the Methods component holds it in state
 * and passes selected down; a press calls back up, and the next render moves the mark. Expected
 * colours come from buildPalette for the scheme put in the settings store, so store and palette
 * must name the same scheme.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import "@/core/i18n/i18n";

import { Chip, type ChipRole } from "@/ui/buttons/Chip";
import { buildPalette } from "@/ui/theme/palette";
import { ChoiceCard } from "./ChoiceCard";
import { ChoiceGroup } from "./ChoiceGroup";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

/**
 * Each name serves as key, label and accessible name, so the names must differ for radio() to find
 * a single card.
 */
const METHODS = ["Courier", "Pickup"];

// A set the way a screen holds one: the screen keeps the choice.
function Methods({ disabled }: { disabled?: string }) {
  const [chosen, setChosen] = useState("Courier");
  return (
    <ChoiceGroup label="Shipping method">
      {METHODS.map((name) => (
        <ChoiceCard
          key={name}
          label={name}
          description={`${name} note`}
          trailing={<Text>{`${name} fee`}</Text>}
          selected={chosen === name}
          disabled={disabled === name}
          onPress={() => setChosen(name)}
        />
      ))}
    </ChoiceGroup>
  );
}

const radio = (name: string) => screen.getByRole("radio", { name });
const flat = (el: ReturnType<typeof radio>) => StyleSheet.flatten(el.props.style);

describe("ChoiceCard", () => {
  // The store outlives a single test, and the colours below are compared with the light palette,
  // so the scheme is set again before each one.
  beforeEach(() => useSettingsStore.setState({ apperance: "light" }));

  it("is one radio of a named set; a press moves the choice and marks it in the accent", () => {
    render(<Methods />);
    // Not an accessibility element itself (that would hide the radios on iOS), so found by label.
    expect(screen.getByLabelText("Shipping method").props.accessibilityRole).toBe("radiogroup");
    expect(radio("Courier")).toBeChecked();
    expect(radio("Pickup")).not.toBeChecked();
    expect(screen.getByText("Pickup note")).toBeTruthy();
    expect(screen.getByText("Pickup fee")).toBeTruthy();

    fireEvent.press(radio("Pickup"));
    // radio() searches the tree anew on each call, so these checks see the cards as drawn after
    // the press.
    expect(radio("Pickup")).toBeChecked();
    expect(radio("Courier")).not.toBeChecked();
    const palette = buildPalette("light");
    expect(flat(radio("Pickup")).borderColor).toBe(palette.accent.control);
    expect(flat(radio("Courier")).borderColor).toBe(palette.border);
    // Choosing keeps the border's width, so the text does not move.
    expect(flat(radio("Pickup")).borderWidth).toBe(flat(radio("Courier")).borderWidth);
    // Drawn on the kit's one surface, a finger's height however short the words.
    expect(flat(radio("Pickup")).backgroundColor).toBe(palette.surface);
    expect(flat(radio("Pickup")).minHeight).toBeGreaterThanOrEqual(44);
  });

  it("in a strip keeps to one line and the width of its words", () => {
    render(
      <ChoiceGroup label="Saved addresses">
        <ChoiceCard width="fit" label="Home - Karrada" selected onPress={() => {}} />
      </ChoiceGroup>,
    );
    // The same label in a card of the default width would be allowed two lines.
    expect(screen.getByText("Home - Karrada").props.numberOfLines).toBe(1);
    // Stretching belongs to the “fill” width, so an undefined alignSelf shows that the card did
    // not take that style. The cap on maxWidth goes with “fit”: a long address is cut at the
    // card's limit instead of widening the strip without end.
    expect(flat(radio("Home - Karrada")).alignSelf).toBeUndefined();
    expect(flat(radio("Home - Karrada")).maxWidth).toBeGreaterThan(0);
  });

  it("refuses a press when disabled", () => {
    render(<Methods disabled="Pickup" />);
    fireEvent.press(radio("Pickup"));
    // Courier is the starting choice; had the press reached onPress, setChosen would have moved
    // the mark to Pickup.
    expect(radio("Courier")).toBeChecked();
    expect(radio("Pickup")).toBeDisabled();
  });
});

describe("Chip", () => {
  // The role decides which state key Chip reports: a button is “selected”, while a radio or
  // checkbox is “checked”. The cast keeps each row a typed pair, so role and stateName are not
  // widened to plain strings.
  it.each([
    ["radio", "checked"],
    ["checkbox", "checked"],
    ["button", "selected"],
  ] as [ChipRole, "checked" | "selected"][])(
    "as a %s says it is %s and is tall enough to press",
    (role, stateName) => {
      const onPress = jest.fn();
      render(<Chip label="Red" role={role} selected onPress={onPress} />);
      const chip = screen.getByRole(role, { name: "Red" });
      expect(chip.props.accessibilityState).toMatchObject({ [stateName]: true });
      expect(StyleSheet.flatten(chip.props.style).minHeight).toBeGreaterThanOrEqual(44);
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(["light", "dark"] as const)("tints the chosen one readably in %s", (scheme) => {
    // Set before the render, so that both chips are drawn in this scheme from the start. No
    // ThemeProvider is needed around them.
    useSettingsStore.setState({ apperance: scheme });
    render(
      <>
        <Chip label="On" selected onPress={() => {}} />
        <Chip label="Off" onPress={() => {}} />
      </>,
    );
    const palette = buildPalette(scheme);
    const on = StyleSheet.flatten(screen.getByRole("button", { name: "On" }).props.style);
    expect(on.backgroundColor).toBe(palette.accent.soft);
    expect(StyleSheet.flatten(screen.getByText("On").props.style).color).toBe(
      palette.accent.onSoft,
    );
    // The unchosen chip is checked as well, so a tint applied regardless of selected would not
    // pass.
    expect(StyleSheet.flatten(screen.getByText("Off").props.style).color).toBe(palette.text);
  });
});
