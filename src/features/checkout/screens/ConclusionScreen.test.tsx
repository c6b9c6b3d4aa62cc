/*
 * Renders the checkout summary over its stores and a fake backend, then reads the amounts off the
 * screen and the results out of the store. Before each test the cart, the address, the method and
 * the backend's answers are laid out afresh, so a test may take one of them away without affecting
 * the next. Product requests get the cart's own prices back; other requests are read as promo
 * checks and answered by their code. Promo tests go through applyCode, which types, presses and
 * waits, and then through amountOf, which finds the figure in a totals row.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";

import { useCartStore, type CartEntry } from "@/features/cart";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { isolate } from "@/ui/theme/isolate";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createWrapper } from "@/testing/providers";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import { Conclusion } from "./ConclusionScreen";

// Jest lifts this call above the imports, so the factory fetches React through requireActual
// instead of using an imported name. The router's two methods become mocks, and the tests check
// the paths handed to them.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { navigate: jest.fn(), replace: jest.fn() },
  // Drawn alone, the summary is the screen in focus from its first frame.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
}));

/**
 * totalPrice holds the price of one piece whatever the quantity. The expected items total of 800
 * therefore rests on 300 × 2 + 200 × 1; adding up totalPrice would give 500.
 */
const line = (id: string, name: string, singlePrice: number, quantity: number): CartEntry => ({
  id,
  productId: id,
  combinationId: null,
  name,
  slug: id,
  quantity,
  maxOrderQuantity: null,
  singlePrice,
  totalPrice: singlePrice,
  isAvailable: true,
  orderId: "",
});

type Answer = { status: number; data?: unknown };
let answers: Record<string, Answer>;
let products: unknown[];
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  void i18n.changeLanguage("en");
  // Items 800, shipping 200.
  useCartStore.setState({
    cart: [line("p1", "Phone case", 300, 2), line("p2", "Charger", 200, 1)],
  });
  // setState merges into the store: its actions stay, while these fields return to their starting
  // values after a test that set address or shipping to null or applied a code.
  useCheckoutStore.setState({
    address: { id: "a1", line1: "Street 5", phoneNumber: "07701234567", city: "Karrada" },
    shipping: { id: "s1", location: "Baghdad express", cost: 200 },
    promoCodes: [],
    note: "",
  });
  // Built from the cart itself, so the quote brings back the prices already there and the total of
  // 800 holds while a test runs.
  products = useCartStore.getState().cart.map((entry) => ({
    id: entry.productId,
    slug: entry.slug,
    price: entry.singlePrice,
    isAvailable: true,
  }));
  // The keys are in capitals because the handler below capitalises a code before looking it up.
  // NOFLAG offers a discount without isValid, which must count as a refusal; DOWN gives an error
  // status and so no verdict at all.
  answers = {
    SAVE10: { status: 200, data: { isValid: true, percentage: 10 } },
    FIXED300: { status: 200, data: { isValid: true, discount: 0, fixed: 300 } },
    HUGE: { status: 200, data: { isValid: true, discount: 5000 } },
    EXPIRED: { status: 200, data: { isValid: false } },
    NOFLAG: { status: 200, data: { discount: 100 } },
    DOWN: { status: 503 },
  };
  requests = installFakeBackend((request) => {
    // The quote when the summary opens: each line's product at the line's price.
    if (request.url?.startsWith("/products/shop")) return { status: 200, data: products };
    // Trimming and capitals serve the lookup alone, so "fixed300" and " SAVE10" find their answers
    // while the recorded request keeps the text as it was sent. A code without an entry is
    // answered as invalid.
    const { code } = JSON.parse(String(request.data)) as { code: string };
    return answers[code.trim().toUpperCase()] ?? { status: 200, data: { isValid: false } };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the recorded requests anew at each call, so a test can compare the count before and
 * after a press.
 */
const promoChecks = () => requests.filter((r) => r.url === "/shops/promocodes/check");

const renderSummary = () => render(<Conclusion />, { wrapper: createWrapper() });

/** The amount shown beside a totals label: the first amount in the label's row. */
const amountOf = (label: string): string => {
  // Digits, commas and dots alone, as in "1,000". The phone number matches as well, which is why
  // the search below has to stay as near to the label as it can.
  const isAmount = /^[\d,.]+$/;
  let node = screen.getByText(label);
  // Climbs one parent at a time and stops at the nearest one that holds an amount. If even the
  // root holds none, getAllByText throws and the test fails.
  while (node.parent && within(node).queryAllByText(isAmount).length === 0) node = node.parent;
  return within(node).getAllByText(isAmount)[0]!.props.children as string;
};

/**
 * The emptied field is the sign that the check has ended, whether the code was accepted, refused
 * or the request failed. A code that is already applied stays typed, so the test for that case
 * presses by hand; here it would wait until the timeout.
 */
async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText(en.promocode), code);
  fireEvent.press(screen.getByRole("button", { name: en.apply }));
  await waitFor(() => expect(screen.getByLabelText(en.promocode).props.value).toBe(""));
}

describe("Conclusion", () => {
  it("shows the products with their quantities, the address, the method and the amounts", () => {
    renderSummary();
    expect(screen.getByRole("header", { name: ` ${en.conclusion} ` })).toBeOnTheScreen();
    // Names, address and method each keep their own direction inside the line.
    for (const text of [
      `2 × ${isolate("Phone case")}`,
      `1 × ${isolate("Charger")}`,
      isolate("Street 5"),
      "07701234567",
      isolate("Karrada"),
      isolate("Baghdad express"),
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Thanks belong after the order, not before it.
    expect(screen.queryByText(en.thanksToChooseUs, { exact: false })).toBeNull();
    expect(amountOf(en.itemsTotal)).toBe("800");
    expect(amountOf(en.shippingFees)).toBe("200");
    expect(amountOf(en.finalPrice)).toBe("1,000");
    expect(screen.queryByText(en.discount)).toBeNull();
  });

  it.each([
    ["a shipping method", { shipping: null }, "/checkout/shipping"],
    ["an address", { address: null }, "/checkout"],
  ])("without %s sends the customer back to that step", (_what, missing, path) => {
    useCheckoutStore.setState(missing);
    renderSummary();
    // Matched loosely because the title is drawn with a space on either side; an exact search
    // could miss it and pass for the wrong reason.
    expect(screen.queryByText(en.conclusion, { exact: false })).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(router.replace).toHaveBeenCalledWith(path);
  });

  // SAVE10 takes 10% of the 800 for items, which is 80 and leaves 920; counted on 1,000 it would
  // take 100. HUGE still shows its full 5,000 as the discount, while 1,000 − 5,000 is held at 0.
  it.each([
    ["a percentage of the items only", "SAVE10", "80", "920"],
    ["a fixed amount", "fixed300", "300", "700"],
    ["more than the order: the final price stops at 0", "HUGE", "5,000", "0"],
  ])("a valid code, %s", async (_case, code, discount, final) => {
    renderSummary();
    await applyCode(code);
    expect(screen.getByRole("button", { name: `${en.removePromoCode} ${code}` })).toBeOnTheScreen();
    expect(amountOf(en.discount)).toBe(discount);
    expect(amountOf(en.finalPrice)).toBe(final);
    expect(screen.queryByText(en.invalidPromocode)).toBeNull();
    expect(useCheckoutStore.getState().promoCodes).toEqual([
      expect.objectContaining({ code, isValid: true }),
    ]);
  });

  it("an invalid code shows the red text and keeps the earlier promo; a valid one clears it", async () => {
    renderSummary();
    await applyCode("SAVE10");
    await applyCode("EXPIRED");
    expect(screen.getByText(en.invalidPromocode)).toBeOnTheScreen();
    expect(amountOf(en.discount)).toBe("80");
    await applyCode("NOFLAG");
    expect(screen.getByText(en.invalidPromocode)).toBeOnTheScreen();
    await applyCode("FIXED300");
    expect(screen.queryByText(en.invalidPromocode)).toBeNull();
    // A second valid code replaces the first.
    expect(useCheckoutStore.getState().promoCodes.map((p) => p.code)).toEqual(["FIXED300"]);
    // 300 and not 380: the new code's discount takes the place of the old one's 80 instead of
    // being added to it.
    expect(amountOf(en.discount)).toBe("300");
  });

  it("the applied code again, in other capitals or with spaces, sends nothing and stays typed", async () => {
    renderSummary();
    await applyCode("SAVE10");
    expect(promoChecks()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText(en.promocode), "  save10 ");
    fireEvent.press(screen.getByRole("button", { name: en.apply }));
    // Lets pending promises settle, so that a request sent a moment after the press would still be
    // in the count below.
    await act(async () => {});
    expect(promoChecks()).toHaveLength(1);
    expect(screen.getByLabelText(en.promocode).props.value).toBe("  save10 ");
  });

  it("sends the code untrimmed with the items total, without shipping", async () => {
    renderSummary();
    await applyCode(" SAVE10");
    expect(JSON.parse(String(promoChecks()[0]!.data))).toEqual({ code: " SAVE10", total: 800 });
  });

  it("a failed check changes nothing but the emptied field", async () => {
    renderSummary();
    await applyCode("SAVE10");
    await applyCode("DOWN");
    // A 503 says nothing about the code, so it must not be called invalid, and the 80 of SAVE10
    // stays.
    expect(screen.queryByText(en.invalidPromocode)).toBeNull();
    expect(amountOf(en.discount)).toBe("80");
  });

  it("removing the chip hides the discount and restores items plus shipping", async () => {
    renderSummary();
    await applyCode("SAVE10");
    fireEvent.press(screen.getByRole("button", { name: `${en.removePromoCode} SAVE10` }));
    expect(screen.queryByText(en.discount)).toBeNull();
    expect(amountOf(en.finalPrice)).toBe("1,000");
    expect(useCheckoutStore.getState().promoCodes).toEqual([]);
  });

  it("writes the note into the store on every change and moves on to the payment", () => {
    jest.useFakeTimers();
    renderSummary();
    fireEvent.changeText(screen.getByLabelText(en.note), "Ring twice");
    expect(useCheckoutStore.getState().note).toBe("Ring twice");
    fireEvent.press(screen.getByRole("button", { name: en.next }));
    // The navigation may come a little after the press, so 500 ms of fake time pass before it is
    // looked for.
    act(() => jest.advanceTimersByTime(500));
    expect(router.navigate).toHaveBeenCalledWith("/checkout/payment");
    jest.useRealTimers();
  });
});
