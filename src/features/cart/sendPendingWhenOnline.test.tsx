/*
 * Follows a cart addition made without a network from the button press to the server cart, and
 * checks on its own how waiting lines are joined. The first group renders the real button with the
 * shared online manager switched off, then switches it on so that the running subscription sends
 * what was kept. Requests end in a fake backend that adds up what it is posted, so the tests can
 * tell one send from two. The second group calls the joining function directly and needs neither
 * network nor screen.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { HttpRequest } from "@/core/backend/httpTypes";
import Toast from "react-native-toast-message";
import { signInForTest } from "@/testing/signInForTest";

import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { installFakeBackend } from "@/testing/fakeBackend";
import { cartLine } from "@/testing/fakeServerCart";
import { simpleProduct } from "@/testing/products";
import { createWrapper } from "@/testing/providers";

import { AddToCartButton } from "./AddToCartButton";
import type { CartEntry } from "./CartEntry";
import { withPendingLine } from "./pendingLines";
import { sendPendingWhenOnline } from "./sendPendingWhenOnline";
import { useCartStore } from "./useCartStore";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Body = { productId: string; combinationId: string | null; quantity: number };

// A server cart that adds what is posted to the line it already holds, as the platform does.
let serverItems: CartEntry[];
let requests: HttpRequest[];
let stop: () => void;

beforeEach(async () => {
  // Signed in is the starting point for both tests; the guest test takes the token away again.
  await signInForTest("access");
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The mocked toast is shared by the whole module, so calls from an earlier test would otherwise
  // satisfy a later expectation.
  jest.mocked(Toast.show).mockClear();
  serverItems = [cartLine("p9", { quantity: 1 })];
  requests = installFakeBackend((request) => {
    if (request.url !== "/orders/cart/items") return { status: 404 };
    if (request.method === "post") {
      const body = JSON.parse(String(request.data)) as Body;
      // Matching on the product alone is enough here, because the lines posted in these tests have
      // no combination.
      const line = serverItems.find((e) => e.productId === body.productId);
      if (line) line.quantity += body.quantity;
      else serverItems.push(cartLine(body.productId, { quantity: body.quantity }));
    }
    // Answers carry copies, so a later post that raises a line's quantity cannot change an answer
    // already handed out.
    return { status: 200, data: { items: serverItems.map((e) => ({ ...e })) } };
  });
  act(() => {
    // The button is looked up by its English label, so the language has to be fixed.
    void i18n.changeLanguage("en");
    useCartStore.setState({ cart: [cartLine("p9", { quantity: 1 })], pendingUpload: [] });
    onlineManager.setOnline(false);
  });
  // The subscription must be in place before a test goes online: it reacts to the change, not to
  // the state it finds.
  stop = sendPendingWhenOnline();
});
afterEach(() => {
  // Unsubscribing comes first, so that going online for the next test cannot start another merge.
  stop();
  act(() => onlineManager.setOnline(true));
  jest.restoreAllMocks();
});

/**
 * A function rather than a constant, since the list of requests is replaced before each test.
 */
const posts = () => requests.filter((r) => r.method === "post");

async function addTwiceOffline() {
  const product = simpleProduct({ id: "p1", name: "Lamp" });
  render(<AddToCartButton product={product} quantity={2} />, { wrapper: createWrapper() });
  for (let press = 0; press < 2; press += 1) {
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Add to Cart" }));
    });
    // The button takes presses again once its check mark is gone (1 s).
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
  }
}

describe("a cart change made offline", () => {
  it("is kept on the device, said so, and reaches the server cart once when the network returns", async () => {
    await addTwiceOffline();
    expect(posts()).toHaveLength(0);
    expect(useCartStore.getState().cart).toMatchObject([
      { productId: "p9", quantity: 1 },
      { productId: "p1", quantity: 4 },
    ]);
    // Two presses of 2 units are joined into one waiting line of 4 instead of two lines of 2.
    expect(useCartStore.getState().pendingUpload).toMatchObject([{ productId: "p1", quantity: 4 }]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: i18n.t("offline.cartKept") }),
    );

    act(() => onlineManager.setOnline(true));
    // The merge runs on its own after the switch to online, with no promise to await here, so the
    // test watches for the waiting list to empty.
    await waitFor(() => expect(useCartStore.getState().pendingUpload).toEqual([]));
    expect(posts().map((r) => JSON.parse(String(r.data)) as Body)).toEqual([
      { productId: "p1", quantity: 4, combinationId: null },
    ]);
    expect(useCartStore.getState().cart).toMatchObject([
      { productId: "p9", quantity: 1 },
      { productId: "p1", quantity: 4 },
    ]);

    // Going off and on again sends nothing twice.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The waiting list was emptied by the first merge, so the second return finds nothing to post;
    // the 50 ms leave time for a wrong post to show up.
    expect(posts()).toHaveLength(1);
  });

  it("of a guest stays on the device only: there is no server cart to send it to", async () => {
    // Without a token the subscriber returns before it starts a merge, even though the network is
    // back.
    useAuthStore.setState({ token: null });
    await addTwiceOffline();
    act(() => onlineManager.setOnline(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests).toHaveLength(0);
    expect(useCartStore.getState()).toMatchObject({
      cart: [{ productId: "p9" }, { productId: "p1", quantity: 4 }],
      pendingUpload: [],
    });
  });
});

describe("lines waiting to go up", () => {
  const lamp = cartLine("p1", { quantity: 2 });
  // Red and blue share product p2 and differ by combination, so joining by product alone would
  // give one line of 4.
  const red = cartLine("p2", { id: "c1", combinationId: "c1", quantity: 1 });
  const blue = cartLine("p2", { id: "c2", combinationId: "c2", quantity: 3 });
  const cases: [
    name: string,
    pending: CartEntry[],
    added: CartEntry,
    expected: [string, number][],
  ][] = [
    ["a first line", [], lamp, [["p1", 2]]],
    ["the same line again grows by what was added", [lamp], lamp, [["p1", 4]]],
    [
      "another combination of one product is its own line",
      [red],
      blue,
      [
        ["c1", 1],
        ["c2", 3],
      ],
    ],
    ["a quantity of 0 still counts as one", [], { ...lamp, quantity: 0 }, [["p1", 1]]],
  ];
  it.each(cases)("%s", (_name, pending, added, expected) => {
    // The text is taken before the call, because comparing the list with itself afterwards could
    // not reveal a change made in place.
    const before = JSON.stringify(pending);
    const result = withPendingLine(pending, added);
    expect(result.map((line) => [line.id, line.quantity])).toEqual(expected);
    // The store's own list is replaced, never changed in place.
    expect(JSON.stringify(pending)).toBe(before);
  });
});
