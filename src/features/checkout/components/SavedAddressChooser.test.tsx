/*
 * Renders the chooser in English and Arabic and checks the accessible name of each address's
 * radio.
 */
import { render, screen } from "@testing-library/react-native";
import { act } from "react";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { SavedAddressChooser } from "./SavedAddressChooser";

/**
 * The first address has a city, which wins over its governorate, so its name is the same in both
 * languages.
 */
const ADDRESSES = [
  { id: "a1", name: "Home", state: "Baghdad", city: "Karrada", phoneNumber: "0770" },
  // Only a governorate to tell it apart: stored by key, shown by name.
  { id: "a2", name: "Office", state: "Basra", phoneNumber: "0780" },
];

describe("SavedAddressChooser", () => {
  it.each([
    ["en", ["Home - Karrada", "Office - Al-Basra"]],
    ["ar", ["Home - Karrada", "Office - البصرة"]],
  ] as const)("names each address by its place, in %s", async (lang, names) => {
    // The language is switched before rendering, inside act because the change can update mounted
    // components.
    await act(() => i18n.changeLanguage(lang));
    render(
      <SavedAddressChooser addresses={ADDRESSES} chosen={ADDRESSES[0]} onChoose={() => {}} />,
      {
        wrapper: createWrapper(),
      },
    );
    for (const name of names) expect(screen.getByRole("radio", { name })).toBeOnTheScreen();
  });
});
