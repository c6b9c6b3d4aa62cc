/*
 * Runs the shipping step against a fake backend whose single answer a test can swap at any moment.
 * Each test starts with an address and no method in the checkout store, renders with a query
 * client of its own, and waits for the radios, the error view or the empty text to appear. What
 * Next does is then read from the store and from the mocked router.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import type { ShippingDetail } from "@/features/checkout";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { installFakeBackend } from "@/testing/fakeBackend";
import { isolate } from "@/ui/theme/isolate";
import { createTestQueryClient, createWrapper } from "@/testing/providers";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { Shipping } from "./ShippingScreen";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { navigate: jest.fn() },
}));

/**
 * The handler reads this variable at each request, so assigning a new value changes the next
 * response without installing the backend again.
 */
let answer: { status: number; data?: unknown };

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  void i18n.changeLanguage("en");
  // The mock is made once for the whole file, so a call left from an earlier test could satisfy a
  // later check on the path.
  (router.navigate as jest.Mock).mockClear();
  useCheckoutStore.setState({ address: { id: "a1" }, shipping: null });
  // Four rows, of which two are usable: null and the row without an id are dropped. The second
  // method lacks a cost and has a number for its time, so it should show a fee of 0 and no time.
  answer = {
    status: 200,
    data: [
      { id: "s1", location: "Baghdad", cost: 3000, estimatedTime: "1 day" },
      { id: "s2", location: "Basra", estimatedTime: 7 },
      null,
      { location: "No id" },
    ],
  };
  installFakeBackend(() => answer);
});
const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing back its clients, so none is cleared a second time
  // after the next test.
  clients.splice(0).forEach((client) => client.clear());
});

/**
 * A new client for each render keeps pages loaded by one test from answering another.
 */
const renderShipping = () => {
  const client = createTestQueryClient();
  clients.push(client);
  return render(<Shipping />, { wrapper: createWrapper(client) });
};
const radio = (name: string) => screen.getByRole("radio", { name });
const next = () => screen.getByRole("button", { name: en.next });

/**
 * Fake timers run just around the press, after the list has loaded, and 500 ms pass at once to
 * cover a delayed navigation.
 */
async function pressNext() {
  jest.useFakeTimers();
  fireEvent.press(next());
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
}

describe("Shipping", () => {
  it("lists the usable methods; Next waits for a choice; one choice at a time", async () => {
    renderShipping();
    expect(await screen.findByRole("radio", { name: "Baghdad" })).toBeOnTheScreen();
    expect(screen.getAllByRole("radio")).toHaveLength(2);
    // A method without a cost is free; a time that is not text is left out.
    // Set apart from the screen's direction: a time in the other language keeps its order.
    expect(screen.getByText(isolate("1 day"))).toBeOnTheScreen();
    expect(screen.getByText("0")).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    fireEvent.press(radio("Baghdad"));
    fireEvent.press(radio("Basra"));
    expect(radio("Basra")).toBeChecked();
    expect(radio("Baghdad")).not.toBeChecked();
    await pressNext();
    expect(useCheckoutStore.getState().shipping).toMatchObject({ id: "s2" });
    expect(router.navigate).toHaveBeenCalledWith("/checkout/conclusion");
  });

  it("keeps the earlier method chosen even when the list no longer has it", async () => {
    const earlier: ShippingDetail = { id: "gone", location: "Old route", cost: 100 };
    useCheckoutStore.setState({ shipping: earlier });
    renderShipping();
    await screen.findByRole("radio", { name: "Baghdad" });
    expect(next()).toBeEnabled();
    await pressNext();
    // toBe asks for the very same object: Next writes back the method it was given, not a copy or
    // a row from the list.
    expect(useCheckoutStore.getState().shipping).toBe(earlier);
  });

  it("leaving without Next keeps the store's method", async () => {
    const { unmount } = renderShipping();
    fireEvent.press(await screen.findByRole("radio", { name: "Baghdad" }));
    unmount();
    // A pick lives in the screen until Next, so unmounting drops it.
    expect(useCheckoutStore.getState().shipping).toBeNull();
  });

  // A bad fee fails the whole page, unlike a row without an id, which is just left out of the
  // list.
  it.each([
    ["a failed first page", { status: 500 }],
    ["a fee below 0", { status: 200, data: [{ id: "s1", location: "Baghdad", cost: -1 }] }],
    ["a fee of 1e308", { status: 200, data: [{ id: "s1", location: "Baghdad", cost: 1e308 }] }],
  ])("%s shows the error view, and its retry asks again", async (_case, failed) => {
    answer = failed;
    renderShipping();
    const reload = await screen.findByRole("button", { name: en.reload });
    expect(screen.queryByRole("radio")).toBeNull();
    // Swapped before the press, so the retry is the first request to see the good answer.
    answer = { status: 200, data: [{ id: "s1", location: "Baghdad", cost: 3000 }] };
    fireEvent.press(reload);
    expect(await screen.findByRole("radio", { name: "Baghdad" })).toBeOnTheScreen();
  });

  // A body of the wrong shape ends like an empty list, with the notice and a disabled Next, and
  // not in the error view.
  it.each([
    ["a body that is not a list", { status: 200, data: { items: [] } }],
    ["an empty list", { status: 200, data: [] }],
  ])("%s shows that no method is available", async (_case, failed) => {
    answer = failed;
    renderShipping();
    expect(await screen.findByText(en.noShipping)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });
});
