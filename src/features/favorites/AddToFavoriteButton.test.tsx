/*
 * Exercises the heart button as a guest and as a signed-in customer, with sign-in, toasts and the
 * backend replaced by fakes. The button's label tells its state, so the tests follow the mark by
 * looking for "Add to favorites" or "Remove from favorites". Requests and console output are
 * recorded from the start of each test. Each one begins as a guest; signedIn() puts a token in the
 * store before the button is rendered.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { HttpRequest } from "@/core/backend/httpTypes";

import { installFakeBackend } from "@/testing/fakeBackend";
import { useAuthStore } from "@/core/backend/useAuthStore";
import { createWrapper } from "@/testing/providers";
import i18n from "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";

import Toast from "react-native-toast-message";

import { en } from "@/core/i18n/tables/en";

import { AddToFavoriteButton } from "./AddToFavoriteButton";

// Sign-in gets a fake identity in place of the platform's. The factory loads it through
// requireActual because Jest lifts the call above the imports.
jest.mock("@/core/platform/identity/identity", () => ({
  identity: jest.requireActual("@/core/platform/identity/fakeIdentity").createFakeIdentity()
    .identity,
}));
jest.mock("react-native-toast-message", () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  return { __esModule: true, default: Toast };
});

let favoriteAnswer: { status: number };
let requests: ReturnType<typeof installFakeBackend>;
let logs: unknown[][];

/**
 * The closing slash in the prefix means a product's id has to follow. A request without a url
 * counts as no match instead of throwing.
 */
const isFavoriteRequest = (r: HttpRequest) =>
  (r.url ?? "").startsWith("/customers/products/favorites/");
/**
 * Pairs of path and parsed body in the order they were sent, so one comparison checks the values,
 * their number and their sequence.
 */
const favoriteBodies = () =>
  requests.filter(isFavoriteRequest).map((r) => [r.url, JSON.parse(String(r.data))]);

beforeEach(() => {
  logs = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args));
  favoriteAnswer = { status: 200 };
  requests = installFakeBackend((request) => {
    // Read when the request comes in, so a test can turn a refusal into a success between two
    // presses.
    if (isFavoriteRequest(request)) return favoriteAnswer;
    // Answers the token request made during sign-in. Its access-1 differs from the access-0 set by
    // signedIn(), so a test can tell that the token came from this exchange.
    if (request.url === "/auth/tokens") {
      return {
        status: 200,
        data: {
          userId: "42",
          accessToken: "access-1",
          refreshToken: "refresh-1",
          tokenValidityInMinutes: 60,
          refreshTokenLifeTimeInDays: 30,
        },
      };
    }
    return { status: 200, data: {} };
  });
  // The colour set here is the one the framed form must show as its border. Setting the token to
  // null makes a guest of whoever the last test signed in.
  act(() => {
    void i18n.changeLanguage("en");
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { primaryColor: "#112233" } } },
    });
    useAuthStore.setState({ token: null, user: null });
  });
});
afterEach(() => jest.restoreAllMocks());

const signedIn = () =>
  act(() => {
    useAuthStore.setState({ token: "access-0" });
  });
/**
 * The label names what a press would do: "Add to favorites" means the heart is unmarked, "Remove
 * from favorites" that it is marked.
 */
const heart = (label: "Add to favorites" | "Remove from favorites") =>
  screen.getByRole("button", { name: label });

describe("favorite toggle", () => {
  it("a guest's press sends nothing and opens sign-in; signing in closes it, heart unmarked", async () => {
    render(<AddToFavoriteButton productId="p1" isProductCard size={24} />, {
      wrapper: createWrapper(),
    });
    fireEvent.press(heart("Add to favorites"));
    expect(requests.filter(isFavoriteRequest)).toHaveLength(0);
    const google = screen.getByRole("button", { name: "Sign In with Google" });
    await act(async () => {
      fireEvent.press(google);
    });
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Sign In with Google" })).toBeNull(),
    );
    expect(useAuthStore.getState().token).toBe("access-1");
    expect(heart("Add to favorites")).toBeTruthy();
    // The guest's press is not kept and replayed: even after signing in no favorite request goes
    // out, and the customer has to press again.
    expect(requests.filter(isFavoriteRequest)).toHaveLength(0);
  });

  it("a tap beside the card closes the sign-in overlay", () => {
    render(<AddToFavoriteButton productId="p1" />, { wrapper: createWrapper() });
    fireEvent.press(heart("Add to favorites"));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("button", { name: "Sign In with Google" })).toBeNull();
  });

  it("signed in: sends the flipped value, flips only after the answer, both ways", async () => {
    signedIn();
    // The slash in the id shows that it is encoded: "p/1" must travel as "p%2F1", or the path
    // would gain a segment.
    render(<AddToFavoriteButton productId="p/1" />, { wrapper: createWrapper() });
    fireEvent.press(heart("Add to favorites"));
    // While the request runs the spinner stands in for the heart; the mark waits for the answer.
    expect(screen.queryByRole("button", { name: /favorites/ })).toBeNull();
    // The first press sends true from an unmarked heart. The second has to wait for the marked one
    // to come back, since no heart can be pressed while the request runs.
    await waitFor(() => expect(heart("Remove from favorites")).toBeTruthy());
    await act(async () => {
      fireEvent.press(heart("Remove from favorites"));
    });
    await waitFor(() => expect(heart("Add to favorites")).toBeTruthy());
    expect(favoriteBodies()).toEqual([
      ["/customers/products/favorites/p%2F1", { isFavorite: true }],
      ["/customers/products/favorites/p%2F1", { isFavorite: false }],
    ]);
  });

  it("keeps its mark when the server refuses, says so, and can be pressed again", async () => {
    signedIn();
    favoriteAnswer = { status: 500 };
    render(<AddToFavoriteButton productId="p1" isFavorite />, { wrapper: createWrapper() });
    await act(async () => {
      fireEvent.press(heart("Remove from favorites"));
    });
    await waitFor(() => expect(heart("Remove from favorites")).toBeTruthy());
    expect(favoriteBodies()).toEqual([["/customers/products/favorites/p1", { isFavorite: false }]]);
    expect(Toast.show).toHaveBeenCalledWith({ type: "error", text1: en.favorite.toggleFailed });
    // Looks at the first argument of each console.log call: the refusal is told to the customer by
    // the toast and must leave no line naming a favorite in the log.
    expect(logs.filter((l) => String(l[0]).includes("favorite"))).toEqual([]);
    // The second press sends false again, because the refused one left the mark as it was; this
    // time it goes through and the heart ends unmarked.
    favoriteAnswer = { status: 200 };
    await act(async () => {
      fireEvent.press(heart("Remove from favorites"));
    });
    await waitFor(() => expect(heart("Add to favorites")).toBeTruthy());
  });

  it("takes its starting value only when created", () => {
    signedIn();
    const { rerender } = render(<AddToFavoriteButton productId="p1" isFavorite={false} />, {
      wrapper: createWrapper(),
    });
    // The same button receives a new isFavorite and must ignore it: the prop seeds the mark at
    // mount, and a later value does not overwrite what the button holds.
    rerender(<AddToFavoriteButton productId="p1" isFavorite />);
    expect(heart("Add to favorites")).toBeTruthy();
  });

  // The size of 20 is well under 44, so the press area cannot simply follow the icon. In the card
  // form, an undefined borderWidth is the check that no frame is drawn.
  it.each([
    ["framed form", false, { borderWidth: 2, borderColor: "#112233" }],
    ["card form", true, { borderWidth: undefined }],
  ])("%s: a frame only where asked, a press area a finger wide in both", (_w, card, frame) => {
    render(<AddToFavoriteButton productId="p1" isProductCard={card} size={20} />, {
      wrapper: createWrapper(),
    });
    const button = heart("Add to favorites");
    expect(button).toHaveStyle(frame);
    const style = StyleSheet.flatten(button.props.style);
    // The area may be set as a minimum or as a fixed size; the minimum is taken first and the
    // plain width or height is the fallback.
    expect(Number(style.minWidth ?? style.width)).toBeGreaterThanOrEqual(44);
    expect(Number(style.minHeight ?? style.height)).toBeGreaterThanOrEqual(44);
  });
});
