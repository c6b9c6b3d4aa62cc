/*
 * Renders the address list with real translations and checks what a customer can see and press.
 * The router's `push` is mocked, so navigation is checked by the path it receives, and buttons are
 * found by their English labels.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { router } from "expo-router";

import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { createWrapper } from "@/testing/providers";

import type { CustomerAddress } from "../records/CustomerAddress";
import { MyAddressesList } from "./MyAddressesList";

// Keeps the rest of the module real and replaces just `router`, which then offers nothing but
// `push`.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));

// Clears the recorded pushes so one test's navigation cannot satisfy the next, and sets English
// because the expectations read the `en` table.
beforeEach(async () => {
  jest.mocked(router.push).mockClear();
  await i18n.changeLanguage("en");
});
afterAll(() => void i18n.changeLanguage("ar"));

/**
 * `extra` is spread last, so a test can add or override props such as `onDelete`.
 */
const list = (
  addresses: CustomerAddress[],
  extra: Partial<Parameters<typeof MyAddressesList>[0]> = {},
) =>
  render(
    <MyAddressesList addresses={addresses} isRefetching={false} refetch={() => {}} {...extra} />,
    {
      wrapper: createWrapper(),
    },
  );

describe("MyAddressesList", () => {
  it("offers to add profile info when there is no address, and opens the new-address form", () => {
    list([]);
    fireEvent.press(screen.getByRole("button", { name: en.addProfile }));
    expect(router.push).toHaveBeenCalledWith("/account/addresses/newAddress?profile=1");
    // A card's recipient name has the header role, so finding no header means no card was drawn.
    expect(screen.queryByRole("header")).toBeNull();
  });

  it("edits the first address from the profile button", () => {
    list([
      { id: "a1", name: "First" },
      { id: "a2", name: "Second" },
    ]);
    fireEvent.press(screen.getByRole("button", { name: en.editProfile }));
    expect(router.push).toHaveBeenCalledWith("/account/addresses/a1?profile=1");
  });

  it("shows only the rows that have values", () => {
    list([
      {
        id: "a1",
        name: "Full",
        phoneNumber: "0770",
        line1: "Line",
        city: "Karrada",
        state: "Baghdad",
      },
      { id: "a2", name: "Bare", phoneNumber: "0780", city: "", state: "Al-Basra" },
    ]);
    // Gives the row labels of the card at `index`, in display order. The pattern is anchored at
    // both ends, so longer text that merely contains a label is not counted as a row.
    const titles = (index: number) => {
      const card = screen.getAllByTestId("address-card")[index]!;
      return within(card)
        .queryAllByText(
          new RegExp(`^(${[en.phoneNumber, en.address, en.city, en.town].join("|")})$`),
        )
        .map((n) => n.props.children);
    };
    expect(titles(0)).toEqual([en.phoneNumber, en.address, en.city, en.town]);
    // The second record has no `line1` and an empty `city`; both rows disappear, leaving phone and
    // governorate.
    expect(titles(1)).toEqual([en.phoneNumber, en.town]);
  });

  it("survives records with missing or odd fields, offering no buttons for a record without id", () => {
    const onDelete = jest.fn();
    list(
      [
        { name: undefined, phoneNumber: "0770" },
        { id: "a2", name: "Has id" },
      ],
      { onDelete },
    );
    // Two cards but one delete button: the record without an id gets none.
    expect(screen.getAllByRole("button", { name: /^Delete Address/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: `${en.deleteAddress} Has id` }));
    // The callback receives the whole record, not just its id.
    expect(onDelete).toHaveBeenCalledWith({ id: "a2", name: "Has id" });
  });
});
