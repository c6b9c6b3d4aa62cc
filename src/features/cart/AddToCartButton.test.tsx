/*
 * Presses the add-to-cart button as a guest and as a signed-in customer, and checks what reaches
 * the cart store, the fake backend, the notices and the log. Before each test the stores are
 * emptied, the clock is faked and a backend that answers from `cartAnswer` is installed. A test
 * signs in first if it needs to, then draws the button, presses it and moves the clock by exact
 * steps, so the spinner and the check mark are timed to the millisecond. What the customer sees is
 * read back through `shown`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { installFakeBackend, isRefresh } from "@/testing/fakeBackend";
import {
  REFRESH_TOKEN,
  REFRESH_TOKEN_EXPIRE,
  TOKEN,
  TOKEN_EXPIRE,
  tokenStorage,
} from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { signInForTest } from "@/testing/signInForTest";
import { createWrapper } from "@/testing/providers";
import { combination, simpleProduct } from "@/testing/products";
import i18n from "@/core/i18n/i18n";

import { AddToCartButton } from "./AddToCartButton";
import { useCartStore } from "./useCartStore";

// The button reports failures through this library; only `show` is replaced, so tests can read the
// calls without a toast host on screen.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Read through a closure when the backend answers, so a test can change the status between two
 * presses.
 */
let cartAnswer: { status: number };
let requests: ReturnType<typeof installFakeBackend>;
let logs: string[];

beforeEach(() => {
  // These three stay real so that awaited promises can settle inside `act` without the clock
  // moving; otherwise a press could hang or show up in the timings.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  logs = [];
  // Joins the arguments with a space, so a message and its error text are matched as one string,
  // as in "Error adding to cart storage full".
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  jest.mocked(Toast.show).mockClear();
  cartAnswer = { status: 201 };
  requests = installFakeBackend(() => cartAnswer);
  act(() => {
    void i18n.changeLanguage("en");
    // The stores live outside the component tree and would carry one test's lines and session into
    // the next.
    useCartStore.setState({ cart: [] });
    useAuthStore.setState({ token: null });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before the press: `addEntryToCart` reads the token at that moment to choose between the
 * server path and the guest path.
 */
const signIn = () =>
  act(async () => {
    await signInForTest("access-secret");
  });
/**
 * Filters the recording anew at each call, so a count taken after a later press includes that
 * press.
 */
const cartPosts = () => requests.filter((r) => r.url === "/orders/cart/items");

/** What the button shows: its label, the spinner or the check mark. */
const shown = () => {
  if (screen.queryByText("Add to Cart")) return "idle";
  if (screen.queryByLabelText("Adding...")) return "loading";
  if (screen.queryByLabelText("Added successfully")) return "success";
  return "nothing";
};
/**
 * Finds the button by its accessible name, which stays "Add to Cart" even while the check mark is
 * drawn; that lets a test press it when it is busy.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Add to Cart" }));
  });
};
// Async: a timer's continuation schedules the next timer before time moves on.
const later = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The two prices differ so that a test can tell which one the cart line takes: 800, the discounted
 * one.
 */
const product = simpleProduct({ id: "p1", price: 900, discountedPrice: 800 });

describe("add-to-cart button", () => {
  it("adds at once for a guest, without a request, then loading 500 ms and check mark 500 ms", async () => {
    render(<AddToCartButton product={product} quantity={2} />, { wrapper: createWrapper() });
    await press();
    expect(useCartStore.getState().cart).toMatchObject([
      { productId: "p1", quantity: 2, singlePrice: 800 },
    ]);
    expect(cartPosts()).toHaveLength(0);
    expect(shown()).toBe("loading");
    // The edges are tested from both sides: at 499 ms still the spinner, at 500 the check mark, at
    // 1000 the label again.
    await later(499);
    expect(shown()).toBe("loading");
    await later(1);
    expect(shown()).toBe("success");
    await later(500);
    expect(shown()).toBe("idle");
  });

  it("ignores a second press while busy: a double press adds once", async () => {
    render(<AddToCartButton product={product} />, { wrapper: createWrapper() });
    const button = screen.getByRole("button", { name: "Add to Cart" });
    // Both presses share one `act`, so React need not draw between them; a guard that waited for a
    // new render would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // 600 ms is past the 500 ms spinner, so the third press falls while the check mark shows and
    // must be ignored too.
    await later(600);
    await act(async () => {
      fireEvent.press(button);
    });
    expect(useCartStore.getState().cart).toMatchObject([{ productId: "p1", quantity: 1 }]);
    // Well past the 1000 ms a guest's add takes, so the next press counts and raises the quantity
    // of the same line.
    await later(1000);
    await press();
    expect(useCartStore.getState().cart[0].quantity).toBeGreaterThan(1);
  });

  it("signed in: sends the line first, adds after the answer, shows the check mark 1000 ms", async () => {
    await signIn();
    const chosen = { ...combination({ id: "c7", price: 50 }), images: [] };
    render(<AddToCartButton product={product} combination={chosen} quantity={3} />, {
      wrapper: createWrapper(),
    });
    await press();
    expect(cartPosts()).toHaveLength(1);
    expect(cartPosts()[0].method).toBe("post");
    // The body holds ids and the quantity only; the price is not sent.
    expect(JSON.parse(String(cartPosts()[0].data))).toEqual({
      productId: "p1",
      quantity: 3,
      combinationId: "c7",
    });
    // With a combination chosen, the line's own id is the combination's, not the product's "p1".
    expect(useCartStore.getState().cart).toMatchObject([
      { id: "c7", combinationId: "c7", quantity: 3 },
    ]);
    // No time has been moved: signed in, the spinner lasts only as long as the request, which was
    // answered within the press. The check mark then stays 1000 ms instead of a guest's 500.
    expect(shown()).toBe("success");
    await later(999);
    expect(shown()).toBe("success");
    await press(); // ignored while the check mark shows
    expect(cartPosts()).toHaveLength(1);
    await later(1);
    expect(shown()).toBe("idle");
  });

  it("signed in, server refuses: no check mark, cart unchanged, a notice, nothing secret logged", async () => {
    await signIn();
    cartAnswer = { status: 500 };
    render(<AddToCartButton product={product} />, { wrapper: createWrapper() });
    await press();
    expect(cartPosts()).toHaveLength(1);
    expect(useCartStore.getState().cart).toEqual([]);
    expect(shown()).toBe("idle");
    // Looks every 100 ms for longer than the whole animation, so a check mark that came late or
    // only briefly would still be seen.
    for (let ms = 0; ms < 1500; ms += 100) {
      await later(100);
      expect(shown()).toBe("idle");
    }
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: i18n.t("product.addToCartFailed") }),
    );
    expect(logs.join("\n")).toContain("POST /orders/cart/items status 500");
    // The token the test signed in with; a failed request is logged by method, path and status,
    // without it.
    expect(logs.join("\n")).not.toContain("access-secret");
    // Usable again at once.
    cartAnswer = { status: 201 };
    await press();
    expect(useCartStore.getState().cart).toHaveLength(1);
  });

  it("a line pressed while the session ends on the way (refresh refused) stays on the device", async () => {
    // The access token ran out a second ago while the refresh token has an hour left, so the
    // client tries a refresh before sending the line. The store's token is set as well, because
    // that is what makes `addEntryToCart` take the signed-in path.
    await act(async () => {
      await tokenStorage.setItem(TOKEN, "old-access");
      await tokenStorage.setItem(TOKEN_EXPIRE, new Date(Date.now() - 1000).toISOString());
      await tokenStorage.setItem(REFRESH_TOKEN, "spent");
      await tokenStorage.setItem(
        REFRESH_TOKEN_EXPIRE,
        new Date(Date.now() + 3_600_000).toISOString(),
      );
      useAuthStore.setState({ token: "old-access", user: { username: "Jane" } });
    });
    // The refresh is refused; the line then goes out without a token and is refused too.
    cartAnswer = { status: 401 };
    render(<AddToCartButton product={product} quantity={2} />, { wrapper: createWrapper() });
    await press();
    // Moves no time, but runs timers already due and lets the chain of refused answers finish.
    await later(0);
    expect(requests.filter(isRefresh)).toHaveLength(1);
    // A null token in a session that is no longer current is what `addEntryToCart` takes as ended
    // on the way: it keeps the line and answers "added" instead of "failed".
    expect(useAuthStore.getState().token).toBeNull();
    expect(useCartStore.getState().cart).toMatchObject([{ productId: "p1", quantity: 2 }]);
    // Only the text of a failed add is ruled out; another notice, such as one about the session,
    // would not fail this test.
    const texts = jest.mocked(Toast.show).mock.calls.map(([shown]) => shown?.text1);
    expect(texts).not.toContain(i18n.t("product.addToCartFailed"));
  });

  it("ignores presses while disabled and draws dimmed", async () => {
    render(<AddToCartButton product={product} isDisabled title="Select combination" />, {
      wrapper: createWrapper(),
    });
    const button = screen.getByRole("button", { name: "Select combination" });
    await act(async () => {
      fireEvent.press(button);
    });
    expect(useCartStore.getState().cart).toEqual([]);
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.45 });
  });

  it("keeps the press from reaching the element around it", async () => {
    render(<AddToCartButton product={product} />, { wrapper: createWrapper() });
    const stopPropagation = jest.fn();
    await act(async () => {
      // The object given here is passed to the press handler as its event, so the spy stands where
      // a real event's method would be.
      fireEvent.press(screen.getByRole("button", { name: "Add to Cart" }), { stopPropagation });
    });
    expect(stopPropagation).toHaveBeenCalled();
  });

  it.each([
    ["images that are a record", { images: { small: "x" } }],
    ["images that are a text", { images: "pic.png" }],
    ["a name that is a record", { name: { ar: "x" } }],
  ])("a product with %s is added, and the button comes back", async (_why, fields) => {
    // The cast is needed because the types forbid these values, though data received at run time
    // may still hold them.
    const odd = { ...product, ...fields } as unknown as typeof product;
    render(<AddToCartButton product={odd} />, { wrapper: createWrapper() });
    await press();
    expect(useCartStore.getState().cart).toMatchObject([{ productId: "p1", quantity: 1 }]);
    await later(1000);
    expect(shown()).toBe("idle");
  });

  it("comes back for the next press when adding fails on the device", async () => {
    // Kept so it can be put back: `beforeEach` resets only the cart's lines, so a replaced action
    // would stay and throw in later tests.
    const addToCart = useCartStore.getState().addToCart;
    useCartStore.setState({
      // For a guest `addEntryToCart` calls this directly, so the error is thrown at once rather
      // than arriving as a rejected promise.
      addToCart: () => {
        throw new Error("storage full");
      },
    });
    try {
      render(<AddToCartButton product={product} />, { wrapper: createWrapper() });
      await press();
      expect(shown()).toBe("idle");
      expect(logs).toContain("Error adding to cart storage full");
    } finally {
      useCartStore.setState({ addToCart });
    }
    // The same mounted button is pressed again, which shows that the failure did not leave it
    // busy.
    await press();
    expect(useCartStore.getState().cart).toMatchObject([{ productId: "p1" }]);
  });
});
