/*
 * Types into the sheet's price fields and checks what reaches the range handler when Apply is
 * pressed. The sheet's own scroll view and text input are replaced by React Native's, and the
 * brands query by an empty list, so only the title and price parts are drawn. Fields and buttons
 * are found by their English labels, which is why the language is set before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import type { PriceRange } from "@/features/catalogue/queries/products";
import { createWrapper } from "@/testing/providers";

import { FilterBottomSheet } from "./FilterBottomSheet";

// Outside a sheet: plain scrolling and fields stand in for the sheet's own.
jest.mock("@/ui/sheet/SheetScrollView", () => ({
  SheetScrollView: jest.requireActual("react-native").ScrollView,
}));
jest.mock("@/ui/sheet/SheetTextInput", () => ({
  SheetTextInput: jest.requireActual("react-native").TextInput,
}));
jest.mock("@/features/catalogue/queries/brands", () => ({ useBrands: () => ({ data: [] }) }));

/**
 * `rerange` draws the same sheet again with another range and the same handlers, as happens when
 * the listing's filter changes while the sheet is mounted.
 */
function sheet(priceRange: PriceRange | null = null) {
  const onRange = jest.fn();
  const props = {
    activeBrand: null,
    handleBrandChange: jest.fn(),
    handlePriceRangeChange: onRange,
    handleResetAll: jest.fn(),
  };
  const view = render(<FilterBottomSheet {...props} priceRange={priceRange} />, {
    wrapper: createWrapper(),
  });
  const rerange = (next: PriceRange | null) =>
    view.rerender(<FilterBottomSheet {...props} priceRange={next} />);
  return { onRange, rerange };
}

const field = (label: string) => screen.getByLabelText(label);
const apply = () => screen.getByRole("button", { name: en.apply });

beforeEach(() => {
  act(() => void i18n.changeLanguage("en"));
});

describe("the filter sheet's price fields", () => {
  // The second row writes 2500 in Arabic-Indic digits, so it covers both the conversion of digits
  // and an empty minimum that becomes 0.
  it.each<[string, string, string, PriceRange | null]>([
    ["a range", "1000", "5000", { min: 1000, max: 5000 }],
    ["a maximum alone, from 0", "", "٢٥٠٠", { min: 0, max: 2500 }],
    ["both emptied, no filter", "", "", null],
  ])("apply %s", (_case, min, max, range) => {
    // The sheet starts with a range, so that emptying both fields is a real change that must end
    // in null.
    const { onRange } = sheet({ min: 1, max: 2 });
    fireEvent.changeText(field(en.minPrice), min);
    fireEvent.changeText(field(en.maxPrice), max);
    fireEvent.press(apply());
    expect(onRange).toHaveBeenCalledWith(range);
    expect(screen.queryByText(en.priceRangeInvalid)).toBeNull();
  });

  // The letters case has a capital O between the 1 and the 0.
  it.each([
    ["a minimum above the maximum", "900", "100"],
    ["a minimum without a maximum", "100", ""],
    ["letters", "1O0", "500"],
  ])("refuse %s and say why", async (_case, min, max) => {
    const { onRange } = sheet();
    fireEvent.changeText(field(en.minPrice), min);
    fireEvent.changeText(field(en.maxPrice), max);
    expect(await screen.findByText(en.priceRangeInvalid)).toBeOnTheScreen();
    expect(apply()).toBeDisabled();
    // Pressing the disabled button must not reach the handler either.
    fireEvent.press(apply());
    expect(onRange).not.toHaveBeenCalled();
  });

  it("shows the listing's range, and follows it when it changes elsewhere", async () => {
    const { rerange } = sheet({ min: 10, max: 90 });
    expect(field(en.minPrice).props.value).toBe("10");
    expect(field(en.maxPrice).props.value).toBe("90");
    // The range turns to null without any typing, so the fields can only empty by following the
    // prop.
    rerange(null);
    await waitFor(() => expect(field(en.minPrice).props.value).toBe(""));
    expect(field(en.maxPrice).props.value).toBe("");
  });
});
