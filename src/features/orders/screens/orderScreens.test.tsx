/*
 * Drives the order list and the order details through a test router, from the fake backend's raw
 * answers to the text on screen. Each test fills a table of answers keyed by URL, renders a path
 * and waits for what the screen makes of it. The table is looked up at the moment of each request,
 * so a test can change an answer between a first load and a retry. A URL with no entry is answered
 * with 404. The buy-again tests also read the cart store and the mocked toast, which outlive a
 * single test and are therefore reset there.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { Stack, ThemeProvider } from "expo-router";
import { Image } from "expo-image";
import { fireEvent, renderRouter, screen, waitFor, within } from "expo-router/testing-library";

import i18n from "@/core/i18n/i18n";
import { ar } from "@/core/i18n/tables/ar";
import { en } from "@/core/i18n/tables/en";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { placeholder } from "@/shop/catalogue/media";
import { installFakeBackend } from "@/testing/fakeBackend";
import { createTestQueryClient } from "@/testing/providers";
import { AppLightTheme } from "@/ui/theme/navigationThemes";

import { MyOrders } from "./MyOrders";
import { OrderDetails } from "./OrderDetails";
import { signInForTest } from "@/testing/signInForTest";
import { useCartStore } from "@/features/cart";
import Toast from "react-native-toast-message";

// The toast is a bare mock, so notices are read from its calls and not from the screen. The
// __esModule flag makes the default import resolve to the object holding show.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

// The direction is pinned to left-to-right, so the cases that switch to Arabic change the texts
// without turning what this module decides.
jest.mock("@/core/platform/direction/direction", () => ({
  layoutDirection: { isRTL: () => false },
}));

type Answer = { status: number; data?: unknown };
/**
 * Keyed by the URL as the client was given it. The list's sort travels as a separate parameter, so
 * its key is plain "/customers/orders", while the product request further down carries its query
 * string in the key.
 */
let answers: Record<string, Answer>;
let requests: ReturnType<typeof installFakeBackend>;

/**
 * Each call gets a new query client, so no order cached by one test can answer another. The client
 * is made outside Layout because a layout that renders again must keep the same cache.
 */
function renderOrders(initialUrl: string) {
  const client = createTestQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <ThemeProvider value={AppLightTheme}>
        <Stack />
      </ThemeProvider>
    </QueryClientProvider>
  );
  return renderRouter(
    {
      _layout: Layout,
      "account/myorders": MyOrders,
      "account/orderDetails/[id]": OrderDetails,
      // An empty route gives buy again somewhere to land; the tests look only at the path.
      cart: () => null,
    },
    { initialUrl },
  );
}

beforeEach(async () => {
  // These screens show a signed-in customer's records.
  await signInForTest();
  // Keeps the console quiet during the tests; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, "log").mockImplementation(() => {});
  answers = {};
  // The callback reads the variable, not a copy of the table, so both a replaced table and a later
  // entry take effect on the next request.
  requests = installFakeBackend((request) => answers[request.url ?? ""] ?? { status: 404 });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The i18n instance is shared by the tests, so an Arabic case would otherwise leave its language
  // to the next one.
  void i18n.changeLanguage("en");
});

describe("order list", () => {
  it.each([
    ["en", en.noOrdersAvailable],
    ["ar", ar.noOrdersAvailable],
  ] as const)("in %s, an answer with no orders reads %j", async (lang, text) => {
    // Switched before rendering, so the first drawing is already in the language under test.
    await i18n.changeLanguage(lang);
    answers["/customers/orders"] = { status: 200, data: [] };
    renderOrders("/account/myorders");
    expect(await screen.findByRole("header", { name: text })).toBeOnTheScreen();
    // The reload button belongs to the error view; its absence tells an empty list apart from a
    // failed one.
    expect(screen.queryByRole("button", { name: i18n.t("reload") })).toBeNull();
  });

  // The second case succeeds at the HTTP level: its body is an object, so readOrders throws and
  // the query fails just as it does on a 500.
  it.each([
    ["a failure", { status: 500 }],
    ["an answer that is not a list", { status: 200, data: { orders: "none" } }],
  ])("%s is the error view, never the empty list; its retry shows the orders", async (_w, bad) => {
    answers["/customers/orders"] = bad;
    renderOrders("/account/myorders");
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(screen.queryByText(en.noOrdersAvailable)).toBeNull();
    // The good answer must be in place before the press, because the retry sends its request
    // against the table as it then stands.
    answers["/customers/orders"] = {
      status: 200,
      data: [{ id: "o1", orderNumber: 11, status: 0, statusText: "New", total: 1000 }],
    };
    fireEvent.press(retry);
    expect(await screen.findByText("#11")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
  });

  it("a guest is asked to sign in and nothing is asked of the server", async () => {
    // Undoes the sign-in from beforeEach. With a null token the list query is disabled, which is
    // why the request check at the end expects nothing.
    useAuthStore.setState({ token: null, user: null });
    renderOrders("/account/myorders");
    expect(await screen.findByRole("button", { name: en.signInByGoogle })).toBeOnTheScreen();
    // The match is on the exact string, so the spaces on both sides of the message are part of
    // what is expected.
    expect(screen.getByText(` ${en.auth.signInToSeeOrders} `)).toBeOnTheScreen();
    expect(screen.queryByRole("header", { name: en.noOrdersAvailable })).toBeNull();
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    // Filtered by URL, so requests that have nothing to do with the order list do not count.
    expect(requests.filter((r) => r.url === "/customers/orders")).toEqual([]);
  });

  it("lists the orders it can read and opens one", async () => {
    // Two of the four elements are no order: null is not a record, and the one numbered 99 has no
    // id. readOrder gives null for both and readOrders leaves them out, while the others keep
    // their places.
    answers["/customers/orders"] = {
      status: 200,
      data: [
        { id: "o2", orderNumber: 12, status: 4, statusText: "Delivered", total: 1500 },
        null,
        { orderNumber: 99 },
        { id: "o1", orderNumber: 11, status: 9, statusText: "On hold", total: 700 },
      ],
    };
    // Details have a cache key and a request of their own, so the opened order needs its own
    // answer; the list's copy is not reused.
    answers["/customers/orders/o1"] = {
      status: 200,
      data: { id: "o1", orderNumber: 11, status: 9, statusText: "On hold", total: 700 },
    };
    const app = renderOrders("/account/myorders");
    expect(await screen.findByText("#12")).toBeOnTheScreen();
    expect(screen.getByText("Delivered")).toBeOnTheScreen();
    // A status outside the table keeps the order's own text.
    expect(screen.getByText("On hold")).toBeOnTheScreen();
    expect(screen.queryByText("#99")).toBeNull();
    // The card is named by what it shows.
    fireEvent.press(screen.getByRole("button", { name: "#11 700 On hold" }));
    await waitFor(() => expect(app.getPathname()).toBe("/account/orderDetails/o1"));
    // The text may appear more than once, so the check accepts one match or several.
    expect(await screen.findAllByText("On hold")).not.toHaveLength(0);
  });

  it.each([
    // 50,500 of items, 5,000 off with a promo, 3,000 shipping: 48,500 was paid.
    [
      "a promo and shipping",
      { total: 50500, discount: 5000, shippingDetail: { cost: 3000 } },
      "48,500",
    ],
    ["shipping alone", { total: 50500, discount: 0, shippingDetail: { cost: 3000 } }, "53,500"],
    ["neither", { total: 50500 }, "50,500"],
  ])("a card shows the amount paid: %s", async (_why, amounts, paid) => {
    // The case's amounts are spread into the record. In the last case discount and shippingDetail
    // are absent and both read as 0, so 50,500 stays as it is; with shipping alone it is 50,500 +
    // 3,000 = 53,500.
    answers["/customers/orders"] = {
      status: 200,
      data: [{ id: "o5", orderNumber: 15, status: 0, statusText: "New", ...amounts }],
    };
    renderOrders("/account/myorders");
    // The button's accessible name joins number, amount and status, so this also checks what a
    // screen reader is given.
    expect(await screen.findByRole("button", { name: `#15 ${paid} New` })).toBeOnTheScreen();
    expect(screen.getByText(paid)).toBeOnTheScreen();
  });
});

describe("order list payment states", () => {
  // An order is online when its paymentType is "Online" or its ePaymentType is filled in. The
  // third has neither, so its card must show no payment state.
  it("shows each online order's payment state, and none for cash orders", async () => {
    answers["/customers/orders"] = {
      status: 200,
      data: [
        { id: "o1", orderNumber: 1, status: 0, paymentType: "Online", ePaymentType: "Switch" },
        { id: "o2", orderNumber: 2, status: 0, paymentType: "Online", ePaymentType: "ZainCash" },
        { id: "o3", orderNumber: 3, status: 0, paymentType: "CashOnDelivery" },
      ],
    };
    // Payment states come from one request per order, apart from the list. No answer is set for
    // o3.
    answers["/e-payment/transactions/o1/byorder"] = { status: 200, data: { status: "Failed" } };
    answers["/e-payment/transactions/o2/byorder"] = { status: 200, data: { status: "Success" } };
    renderOrders("/account/myorders");
    expect(await screen.findByText(en.payments.failed)).toBeOnTheScreen();
    expect(await screen.findByText(en.payments.success)).toBeOnTheScreen();
    // Checked only after both states have arrived, so a pending text shown briefly while they load
    // does not fail the test.
    expect(screen.queryByText(en.payments.pending)).toBeNull();
  });
});

describe("order details", () => {
  it("shows the amounts, the address rows that are there and the numbered items", async () => {
    // The amounts are chosen to tell the rows apart: the items add up to 100 + 50 + 50 = 200, and
    // with 50 for shipping the final amount is 250. The record has no phone number and an empty
    // state, so neither may draw a row.
    answers["/customers/orders/o7"] = {
      status: 200,
      data: {
        id: "o7",
        orderNumber: 7,
        status: 3,
        total: 200,
        shippingDetail: { cost: 50 },
        customer: { address: { line1: "House 12", city: "Karrada", state: "" } },
        items: [
          { id: "a", name: "Shirt", singlePrice: 100, quantity: 1, thumbnail: "https://m/s.png" },
          { id: "b", name: "Scarf", singlePrice: 50, quantity: 1 },
          { id: "c", name: "Cap", singlePrice: 50, quantity: 1, thumbnail: "" },
        ],
      },
    };
    renderOrders("/account/orderDetails/o7");
    expect(await screen.findByText("#7")).toBeOnTheScreen();
    // The record carries no statusText, so this name has to come from the numeric status 3.
    expect(screen.getByText("Shipped")).toBeOnTheScreen();
    expect(screen.getByText("250")).toBeOnTheScreen();
    expect(screen.getByText("200")).toBeOnTheScreen();
    // An absent discount reads as 0, and a discount of 0 draws no row.
    expect(screen.queryByText(en.discount)).toBeNull();
    expect(screen.getByText("House 12")).toBeOnTheScreen();
    expect(screen.getByText("Karrada")).toBeOnTheScreen();
    expect(screen.queryByText(en.phoneNumber)).toBeNull();
    expect(screen.queryByText(en.town)).toBeNull();
    expect(screen.getByText(`${en.purchases} 3`)).toBeOnTheScreen();
    // A number such as "1" can be both an item's position and its quantity, so several matches are
    // allowed. A number that is missing makes getAllByText throw, which also fails the test.
    expect(["1", "2", "3"].map((n) => screen.getAllByText(n).length > 0)).toEqual([
      true,
      true,
      true,
    ]);
    // An item without a picture keeps its slot with the shop's placeholder, as cards do.
    const pictures = screen
      .getAllByTestId("order-item")
      .map((item) => within(item).UNSAFE_queryByType(Image)?.props.source.uri);
    // In item order: the shirt has its own picture, the scarf has no thumbnail field and the cap
    // has an empty one. The last two must end up with the same placeholder.
    expect(pictures).toEqual(["https://m/s.png", placeholder, placeholder]);
  });

  it("takes the order's discount off its final amount, as the customer paid it", async () => {
    // The final amount is 50,000 − 5,000 + 3,500 = 48,500. The 53,500 ruled out at the end is what
    // would show if the discount were left out of the sum.
    answers["/customers/orders/o9"] = {
      status: 200,
      data: {
        id: "o9",
        orderNumber: 9,
        total: 50000,
        discount: 5000,
        shippingDetail: { cost: 3500 },
      },
    };
    renderOrders("/account/orderDetails/o9");
    expect(await screen.findByText("#9")).toBeOnTheScreen();
    expect(screen.getByText(en.discount)).toBeOnTheScreen();
    expect(screen.getByText("5,000")).toBeOnTheScreen();
    expect(screen.getByText("48,500")).toBeOnTheScreen();
    expect(screen.queryByText("53,500")).toBeNull();
  });

  it.each([
    // Date and time in the app's language, both with Latin digits (Arabic's right-to-left
    // marks sit between the date's parts).
    ["en", "1/5/2024 3:07 PM", "Al-Basra"],
    ["ar", "5\u200f/1\u200f/2024 3:07 م", "البصرة"],
  ] as const)(
    "in %s the date and the governorate read in the app's language",
    async (lang, date, governorate) => {
      await i18n.changeLanguage(lang);
      // The date has no offset, and JavaScript reads such a date-time as local time, so 15:07 is
      // 3:07 in the afternoon whatever the time zone of the machine.
      answers["/customers/orders/o3"] = {
        status: 200,
        data: {
          id: "o3",
          orderNumber: 3,
          date: "2024-01-05T15:07:00",
          customer: { address: { line1: "House 12", state: "Basra" } },
        },
      };
      renderOrders("/account/orderDetails/o3");
      expect(await screen.findByText(date)).toBeOnTheScreen();
      expect(screen.getByText(governorate)).toBeOnTheScreen();
      // Text is matched whole, so "Al-Basra" does not count as "Basra"; this proves that the
      // backend's own spelling is not shown.
      expect(screen.queryByText("Basra")).toBeNull();
    },
  );

  it("reads an order without shipping, address, items or date as zeros and no rows", async () => {
    answers["/customers/orders/o8"] = { status: 200, data: { id: "o8", orderNumber: 8 } };
    renderOrders("/account/orderDetails/o8");
    expect(await screen.findByText("#8")).toBeOnTheScreen();
    // The three zeros are the order's total, its shipping and its final amount. The item count is
    // not among them, because its 0 is part of a longer text.
    expect(screen.getAllByText("0")).toHaveLength(3);
    for (const title of [en.phoneNumber, en.address, en.city, en.town]) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText(`${en.purchases} 0`)).toBeOnTheScreen();
  });

  // Only the first case fails as a request. The other two arrive with status 200 and fail while
  // being read, so the screen must treat an unreadable body like a failed request.
  it.each([
    ["a failure", { status: 500 }],
    ["a record without an id", { status: 200, data: { orderNumber: 3 } }],
    ["a body that is no record", { status: 200, data: "<html>" }],
  ])("offers a retry after %s", async (_name, answer) => {
    answers["/customers/orders/o9"] = answer;
    renderOrders("/account/orderDetails/o9");
    const retry = await screen.findByRole("button", { name: en.reload });
    // The same URL now answers with a readable order, so the retry alone has to bring the screen
    // back from its error.
    answers["/customers/orders/o9"] = { status: 200, data: { id: "o9", orderNumber: 9 } };
    fireEvent.press(retry);
    expect(await screen.findByText("#9")).toBeOnTheScreen();
  });
});

describe("buy again", () => {
  // A product as the shop sells it today, with no limit on its quantity. The given fields are
  // spread last, so they win over the defaults.
  const product = (id: string, fields: object) => ({
    id,
    slug: `slug-${id}`,
    name: `Today ${id}`,
    price: 100,
    isAvailable: true,
    maxOrderQuantity: null,
    images: [],
    imageIds: [],
    combinations: [],
    ...fields,
  });

  it("adds today's lines through the server cart, names the rest in one notice, opens the cart", async () => {
    // The cart store lives outside the rendered tree, so lines left by another test would mix with
    // the ones counted here.
    useCartStore.setState({ cart: [], pendingUpload: [] });
    jest.mocked(Toast.show).mockClear();
    // Each line meets a different fate: p1 is added whole, p2 is cut to its limit, p3 has a limit
    // of 0, p4 is missing from the products' answer and p5 is refused by the server.
    answers["/customers/orders/o5"] = {
      status: 200,
      data: {
        id: "o5",
        orderNumber: 5,
        items: [
          { id: "a", productId: "p1", name: "Shirt", singlePrice: 90, quantity: 2 },
          { id: "b", productId: "p2", name: "Scarf", singlePrice: 50, quantity: 4 },
          { id: "c", productId: "p3", name: "Cap", singlePrice: 50, quantity: 1 },
          { id: "d", productId: "p4", name: "Mug", singlePrice: 10, quantity: 1 },
          { id: "e", productId: "p5", name: "Lamp", singlePrice: 10, quantity: 1 },
        ],
      },
    };
    // The ids stand in the order of the order's items; any other order would miss this key and get
    // a 404. The names start with "Today" so that the notice shows which ones come from the
    // product and which from the old order.
    answers["/products/shop?Ids=p1&Ids=p2&Ids=p3&Ids=p4&Ids=p5"] = {
      status: 200,
      data: [
        product("p1", { price: 120, discountedPrice: 110 }),
        product("p2", { maxOrderQuantity: 3 }),
        product("p3", { maxOrderQuantity: 0 }),
        product("p5", {}),
      ],
    };
    // The server refuses one line (its stock changed meanwhile).
    let posts = 0;
    // Takes over from the backend set up in beforeEach. Cart lines are posted to one URL, so the
    // answer has to depend on the productId in the body, which arrives as JSON text.
    requests = installFakeBackend((request) => {
      if (request.url === "/orders/cart/items") {
        posts += 1;
        const body = JSON.parse(String(request.data)) as { productId: string };
        return { status: body.productId === "p5" ? 400 : 201 };
      }
      return answers[request.url ?? ""] ?? { status: 404 };
    });
    const app = renderOrders("/account/orderDetails/o5");
    fireEvent.press(await screen.findByRole("button", { name: en.buyAgain.action }));
    await waitFor(() => expect(app.getPathname()).toBe("/cart"));
    // Posts are sent for p1, p2 and p5 only; p3 and p4 are dropped before the server is asked.
    expect(posts).toBe(3);
    // Prices are today's, not the order's: p1 costs its discounted 110, where the order said 90
    // and the full price is 120. The 4 units of p2 become 3, and the refused p5 leaves no line.
    expect(
      useCartStore.getState().cart.map((e) => [e.productId, e.quantity, e.singlePrice]),
    ).toEqual([
      ["p1", 2, 110],
      ["p2", 3, 100],
    ]);
    // Comparing the whole list of calls proves that there was exactly one notice. Products no
    // longer offered go by their name in the order, the others by today's name.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [
        {
          type: "info",
          text1: en.buyAgain.partly,
          text2:
            "No longer available: Cap, Mug. Only what is in stock: Today p2 × 3. Could not be added: Today p5.",
        },
      ],
    ]);
  });

  it("a failed product request adds nothing and says so, staying on the order", async () => {
    useCartStore.setState({ cart: [], pendingUpload: [] });
    jest.mocked(Toast.show).mockClear();
    answers["/customers/orders/o6"] = {
      status: 200,
      data: {
        id: "o6",
        orderNumber: 6,
        items: [{ id: "a", productId: "p1", name: "Shirt", singlePrice: 1, quantity: 1 }],
      },
    };
    // The request succeeds but its body is no list, which has to count as a failure and not as
    // five products gone.
    answers["/products/shop?Ids=p1"] = { status: 200, data: { not: "a list" } };
    const app = renderOrders("/account/orderDetails/o6");
    fireEvent.press(await screen.findByRole("button", { name: en.buyAgain.action }));
    // No navigation follows a failure, so the notice is the sign that the attempt has ended; the
    // checks below would prove nothing before it.
    await waitFor(() =>
      expect(jest.mocked(Toast.show).mock.calls).toEqual([
        [{ type: "error", text1: en.buyAgain.failed }],
      ]),
    );
    expect(useCartStore.getState().cart).toEqual([]);
    expect(requests.filter((r) => r.url === "/orders/cart/items")).toEqual([]);
    expect(app.getPathname()).toBe("/account/orderDetails/o6");
  });
});
