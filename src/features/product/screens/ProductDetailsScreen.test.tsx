/*
 * Exercises ProductDetailsScreen through a real router render against a fake backend, so routing,
 * queries, picker, cart store and bottom bar are checked together. Each test gets fresh stores and
 * a fresh `answers` table; `open` then renders the route, and the test waits for the product's
 * name or a button before it presses anything. Backend replies are looked up by URL at the moment
 * of the request, so a test can alter `answers` before opening to stage a failure, and again
 * before a retry to let it succeed.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { setActiveDomain } from "@/core/backend/activeDomain";
import "@/core/i18n/i18n";
import { links } from "@/core/platform/links/links";
import { useCartStore } from "@/features/cart";
import type { Product } from "@/shop/catalogue/types";
import { useAppStore } from "@/shop/useAppStore";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createWrapper } from "@/testing/providers";
import { combination, simpleProduct } from "@/testing/products";
import { en } from "@/core/i18n/tables/en";

import { ProductDetailsScreen } from "./ProductDetailsScreen";
import { isolate } from "@/ui/theme/isolate";

jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: {
    isRTL: () => false,
    allowRTL: () => {},
    forceRTL: () => {},
    needsReload: false,
    reload: async () => {},
    setContentLanguage: () => {},
  },
}));

/**
 * Only red with S and blue with L exist; red with L and blue with S have no combination. The two
 * differ in price and stock (5 and 3), so a change of choice shows up in both. The slug holds a
 * space, which brings URL encoding into the tests.
 */
const shirt: Product = simpleProduct({
  id: "shirt",
  slug: "shirt one",
  name: "Shirt",
  description: "Soft cotton.",
  variantSets: [
    {
      id: "colour",
      name: "Colour",
      type: "COLOR",
      options: [
        { id: "red", label: "Red", value: "#ff0000" },
        { id: "blue", label: "Blue", value: "#0000ff" },
      ],
    },
    {
      id: "size",
      name: "Size",
      type: "TEXT",
      options: [
        { id: "s", label: "S", value: "S" },
        { id: "l", label: "L", value: "L" },
      ],
    },
  ],
  combinations: [
    combination({
      id: "red-s",
      ids: ["red", "s"],
      price: 1000,
      discountedPrice: 900,
      percentDiscount: 10,
      quantity: 5,
    }),
    combination({ id: "blue-l", ids: ["blue", "l"], price: 2000, quantity: 3 }),
  ],
});

type Answer = { status: number; data?: unknown };
/**
 * Keyed by the request's URL in its encoded form, as in "shirt%20one". Reassigned before each
 * test, so changes made by one test do not reach the next.
 */
let answers: Record<string, Answer>;
let requests: ReturnType<typeof installFakeBackend>;

// The stores are module-level and outlive a render, so the cart and the configuration are put back
// here; without that, a line added by one test would be counted in another.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  setActiveDomain("shop.example");
  useCartStore.setState({ cart: [] });
  useAppStore.setState({
    storeConfiguration: {
      preferences: {
        appProps: { primaryColor: "#1F6F5C", currency: "IQD" },
        contactInfo: [{ type: "whatsapp", value: "0780 123 4567" }],
      },
    },
  });
  // The related reply deliberately contains the shirt itself, which lets a test prove that the
  // screen leaves it out of its own row.
  answers = {
    "/products/shop/shirt%20one": { status: 200, data: shirt },
    "/products/shirt/related": {
      status: 200,
      data: [shirt, simpleProduct({ id: "trousers", slug: "trousers", name: "Trousers" })],
    },
  };
  // A URL without an entry is answered with 404, so a test has to list each address it expects to
  // succeed.
  requests = installFakeBackend((request) => answers[request.url ?? ""] ?? { status: 404 });
});

// Puts back the console spy and the `links.openOutside` spy, which would otherwise stay in place
// for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The slug goes into the URL as given, so the caller passes it already encoded.
 */
const open = (slug = "shirt%20one") =>
  renderRouter(
    { "product-details/[id]": ProductDetailsScreen },
    { initialUrl: `/product-details/${slug}`, wrapper: createWrapper() },
  );

const button = (name: string) => screen.getByRole("button", { name });
const radio = (name: string) => screen.getByRole("radio", { name });
/**
 * Reads the raw child of the label rather than rendered text, so expectations compare with a
 * number such as 5, not the string "5".
 */
const quantityShown = () => screen.getByLabelText(/^Quantity \d+$/).props.children;

describe("the product details screen", () => {
  // Follows one purchase from no choice to the cart: the button's title and enabled state, the
  // price and the quantity limit must all move with the combination.
  it("asks for a combination, then follows it with price, limit and cart line", async () => {
    open();
    await screen.findByText("Shirt");
    expect(button(en.chooseCombination)).toBeDisabled();
    expect(button(en.productView.increaseQuantity)).toBeDisabled();

    // One option out of two sets is not yet a combination, so the button must go on asking for
    // one.
    fireEvent.press(radio("Red"));
    expect(button(en.chooseCombination)).toBeDisabled();
    fireEvent.press(radio("S"));
    expect(button(en.addToCart)).toBeEnabled();
    expect(screen.getByText("900")).toBeTruthy();

    expect(screen.queryByText("Only 5 left")).toBeNull();
    // The quantity starts at 1, so four presses reach the stock of 5 and the last two must change
    // nothing.
    for (let i = 0; i < 6; i++) fireEvent.press(button(en.productView.increaseQuantity));
    expect(quantityShown()).toBe(5);
    // At the stock "+" is disabled, and says how many there are.
    expect(button(en.productView.increaseQuantity)).toBeDisabled();
    expect(screen.getByText("Only 5 left")).toBeTruthy();

    fireEvent.press(button(en.addToCart));
    await waitFor(() => expect(useCartStore.getState().cart).toHaveLength(1));
    // The stored name joins the product's name and the option labels, each wrapped by `isolate` on
    // its own, so the expected text has to be built the same way to match.
    expect(useCartStore.getState().cart[0]).toMatchObject({
      name: `${isolate("Shirt")} (${isolate("Red")} ${isolate("S")})`,
      combinationId: "red-s",
      quantity: 5,
    });
  });

  it("brings the quantity within the limit of a newly chosen combination", async () => {
    open();
    await screen.findByText("Shirt");
    fireEvent.press(radio("Red"));
    fireEvent.press(radio("S"));
    // Four presses from 1 give 5, the whole stock of red-s and more than blue-l allows.
    for (let i = 0; i < 4; i++) fireEvent.press(button(en.productView.increaseQuantity));
    expect(quantityShown()).toBe(5);

    // Blue+L allows 3.
    fireEvent.press(radio("L"));
    // Blue completes the pair with L, and the quantity of 5 is cut to 3 without a press on the
    // quantity buttons.
    fireEvent.press(radio("Blue"));
    expect(quantityShown()).toBe(3);
    expect(screen.getByText("2,000")).toBeTruthy();
  });

  it("keeps the combination and quantity through a pull-to-refresh, the picker showing them", async () => {
    open();
    await screen.findByText("Shirt");
    fireEvent.press(radio("Red"));
    fireEvent.press(radio("S"));
    fireEvent.press(button(en.productView.increaseQuantity));
    // Counted before the refresh, so the wait below can tell a new request from the ones made on
    // opening.
    const before = requests.length;

    // Calls the control's handler directly in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await waitFor(() => expect(requests.length).toBeGreaterThan(before));
    await screen.findByText("Shirt");
    expect(radio("Red")).toBeChecked();
    expect(radio("S")).toBeChecked();
    expect(radio("Blue")).not.toBeChecked();
    // One press took the quantity from 1 to 2; a screen that rebuilt its state on refresh would
    // show 1 again.
    expect(quantityShown()).toBe(2);
    expect(button(en.addToCart)).toBeEnabled();
  });

  it("shows the related products without the product itself", async () => {
    open();
    expect(await screen.findByText(en.relatedProducts)).toBeTruthy();
    expect(screen.getByRole("link", { name: "Trousers" })).toBeTruthy();
    expect(screen.queryByRole("link", { name: "Shirt" })).toBeNull();
  });

  it("says the related row failed, under the product, and its retry loads the row", async () => {
    const related = answers["/products/shirt/related"]!;
    // Set before the screen opens, so the first request for the row fails while the product itself
    // loads.
    answers["/products/shirt/related"] = { status: 500 };
    open();
    await screen.findByText("Shirt");
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(screen.getByText(en.somethingWentWrong)).toBeTruthy();
    expect(screen.queryByText(en.relatedProducts)).toBeNull();
    // A failed row must leave the product and its bottom bar usable.
    expect(button(en.chooseCombination)).toBeTruthy();

    // The good reply has to be back before the press, because the retry sends its request from
    // there.
    answers["/products/shirt/related"] = related;
    fireEvent.press(retry);
    expect(await screen.findByText(en.relatedProducts)).toBeTruthy();
    expect(screen.getByRole("link", { name: "Trousers" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    expect(screen.getByText("Shirt")).toBeTruthy();
  });

  it("shows the error view for a product that no longer exists, and its retry loads it", async () => {
    const answer = answers["/products/shop/shirt%20one"]!;
    answers["/products/shop/shirt%20one"] = { status: 404 };
    open();
    const retry = await screen.findByRole("button", { name: en.reload });
    answers["/products/shop/shirt%20one"] = answer;
    fireEvent.press(retry);
    expect(await screen.findByText("Shirt")).toBeTruthy();
  });

  it("opens WhatsApp with the normalised number and the product link of the active shop", async () => {
    const openOutside = jest.spyOn(links, "openOutside").mockResolvedValue();
    open();
    await screen.findByText("Shirt");
    fireEvent.press(screen.getByRole("link", { name: en.contactByWhatsApp }));
    await waitFor(() => expect(openOutside).toHaveBeenCalled());
    // "0780 123 4567" loses its spaces and leading 0 and gains 964. The product link already holds
    // "shirt%20one"; inside the message its percent sign is escaped again, giving "%2520", so
    // decoding the text once yields a working link.
    expect(openOutside.mock.calls[0]![0]).toBe(
      "https://wa.me/9647801234567?text=https://shop.example/products/shirt%2520one",
    );
  });

  // The first case has a usable number under the wrong type, the second the right type with a
  // number lacking its leading 0.
  it.each([
    ["no WhatsApp entry", [{ type: "phone", value: "07801234567" }]],
    ["a number that cannot be normalised", [{ type: "whatsapp", value: "7701234567" }]],
  ])("has no WhatsApp button with %s", async (_case, contactInfo) => {
    // `setState` merges only the top level, so this replaces the whole `storeConfiguration` from
    // the setup, its `appProps` included.
    useAppStore.setState({ storeConfiguration: { preferences: { contactInfo } } });
    open();
    await screen.findByText("Shirt");
    expect(screen.queryByRole("link", { name: en.contactByWhatsApp })).toBeNull();
  });

  it("shows a bare, oddly typed product without crashing", async () => {
    // Nulls and wrong types stand where text, lists and records are expected. The option has no
    // label, so its value "Dots" must name the radio button.
    answers["/products/shop/bare"] = {
      status: 200,
      data: {
        id: "bare",
        name: 42,
        description: { text: "x" },
        price: 500,
        images: null,
        imageIds: [null],
        variantSets: [
          null,
          { id: "v", type: "PATTERN", options: [null, { id: "o", value: "Dots" }] },
        ],
        combinations: null,
        brandResponse: null,
      },
    };
    answers["/products/bare/related"] = { status: 200, data: [null, { name: "no id" }] };
    open("bare");
    expect(await screen.findByRole("radio", { name: "Dots" })).toBeTruthy();
    expect(screen.getByText("500")).toBeTruthy();
    // Null combinations count as none, so the product can be bought at once, without the request
    // to choose.
    expect(button(en.addToCart)).toBeEnabled();
  });
});
