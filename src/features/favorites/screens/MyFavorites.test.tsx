/*
 * Renders the favorites tab against a fake backend that serves numbered favorites in pages of up
 * to 20, and checks what a guest, an empty list, a failure and paging each lead to. The shared
 * favorites record sets the status, the total and the offset from which requests fail. The backend
 * reads it at each request, so a test can change it between two steps to let a retry or a refresh
 * succeed. Signing in means saving tokens before the render; tokens and query caches are cleared
 * after each test so the next one starts as a guest.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { installFakeBackend } from "@/testing/fakeBackend";
import { saveTokens } from "@/core/backend/saveTokens";
import { clearStoredTokens } from "@/core/backend/tokenKeys";
import { useAuthStore } from "@/core/backend/useAuthStore";
import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";
import { createFakeIdentity } from "@/core/platform/identity/fakeIdentity";

import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";
import { simpleProduct } from "@/testing/products";
import { MyFavorites } from "./MyFavorites";

/**
 * The mock prefix is what lets Jest accept this variable inside the factory below, which is moved
 * above the imports.
 */
const mockIdentity = createFakeIdentity();
jest.mock("@/core/platform/identity/identity", () => ({
  // A getter puts off reading mockIdentity until it is used; read at once, it could be touched
  // before the constant above is set.
  get identity() {
    return mockIdentity.identity;
  },
}));
// Only the router object is replaced; the rest of expo-router stays real.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { push: jest.fn() },
}));

/**
 * count is the total over all pages. With failFrom set, requests at that offset or beyond get a
 * 503, whatever status says.
 */
let favorites: { status: number; count: number; failFrom?: number };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The expectations take their texts from the English table, so the language is fixed to match.
  void i18n.changeLanguage("en");
  favorites = { status: 200, count: 0 };
  requests = installFakeBackend((request) => {
    const offset = Number(request.params?.Offset ?? 0);
    // The size of the page at this offset. A total of 25 gives 20 at offset 0, 5 at offset 20, and
    // 0 at offset 40, where the difference is negative.
    const count = Math.max(0, Math.min(20, favorites.count - offset));
    if (favorites.failFrom !== undefined && offset >= favorites.failFrom) return { status: 503 };
    return {
      status: favorites.status,
      data: Array.from({ length: count }, (_, i) =>
        simpleProduct({ id: `f${offset + i}`, name: `Favorite ${offset + i}`, isFavorite: true }),
      ),
    };
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The store and the stored tokens are cleared separately; either one left behind could carry a
  // session into the next test.
  useAuthStore.getState().clearTokens();
  await clearStoredTokens();
});

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// splice(0) empties the array while handing its clients over, so each client is cleared once.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

async function renderFavorites(signedIn: boolean) {
  // The tokens are saved before the render because the screen decides between the prompt and the
  // list by the token in the store.
  if (signedIn) {
    await saveTokens({
      accessToken: "access",
      accessTokenExpire: 60,
      refreshToken: "refresh",
      refreshTokenExpire: 30,
    });
  }
  const client = createTestQueryClient();
  clients.push(client);
  return render(<MyFavorites />, { wrapper: createWrapper(client) });
}

/**
 * Narrows the record to favorites pages, so other requests do not disturb the counts and
 * comparisons.
 */
const favoriteRequests = () => requests.map(pathAndQuery).filter((p) => p.includes("isFavorite"));

describe("favorites tab", () => {
  it("asks a guest to sign in and makes no favorites request", async () => {
    await renderFavorites(false);
    expect(screen.getByText(` ${en.pleaseSignin} `)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: en.auth.signInByGoogle })).toBeOnTheScreen();
    // Leaves 20 ms for a request to go out; checked at once, an empty record would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(favoriteRequests()).toEqual([]);
  });

  it("shows the empty look for an empty list, and pulling down asks again", async () => {
    await renderFavorites(true);
    expect(await screen.findByRole("header", { name: en.noFavorites })).toBeOnTheScreen();
    // Reload belongs to the error view, so its absence shows that an empty answer is not treated
    // as a failure.
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    favorites.count = 1;
    // The pull control is found by its refreshing prop, and its handler is called directly in
    // place of the gesture.
    const pull = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => pull.props.onRefresh());
    expect(await screen.findByRole("link", { name: "Favorite 0" })).toBeOnTheScreen();
  });

  it.each([
    ["a failed request", { status: 500, count: 0 }],
    // A 401 renews the token first, and a refused renewal ends the session (apiClient).
    ["a refused request", { status: 403, count: 0 }],
  ])("shows the error view for %s, never the empty look; retry lists them", async (_w, bad) => {
    favorites = bad;
    await renderFavorites(true);
    const retry = await screen.findByRole("button", { name: en.reload });
    expect(screen.queryByText(en.noFavorites)).toBeNull();
    // The backend recovers before the press, so the retry's own request brings the two favorites.
    favorites = { status: 200, count: 2 };
    fireEvent.press(retry);
    expect(await screen.findByRole("link", { name: "Favorite 1" })).toBeOnTheScreen();
  });

  it("lists the favorites and asks for the next page at the end of a full one", async () => {
    // Exactly one full page: 20 products cannot tell whether more follow, so a second request at
    // offset 20 is needed to learn that none do.
    favorites.count = 20;
    await renderFavorites(true);
    expect(await screen.findByRole("link", { name: "Favorite 0" })).toBeOnTheScreen();
    expect(screen.queryByText(` ${en.pleaseSignin} `)).toBeNull();
    const grid = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0 });
    // No real scrolling happens in the test, so the end of the list is announced by hand.
    fireEvent(grid, "onEndReached");
    await waitFor(() =>
      expect(favoriteRequests()).toEqual([
        "/products/shop?limit=20&Offset=0&isFavorite=true",
        "/products/shop?limit=20&Offset=20&isFavorite=true",
      ]),
    );
    // The second page came back empty: no more pages, no spinner at the end.
    await waitFor(() => expect(screen.queryByLabelText(en.loading)).toBeNull());
  });

  it("a failed next page keeps the first one and retries from the foot of the list", async () => {
    // The first page brings 20 of the 25 favorites; the request at offset 20 is the first to fail.
    favorites = { status: 200, count: 25, failFrom: 20 };
    await renderFavorites(true);
    expect(await screen.findByRole("link", { name: "Favorite 0" })).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0 }), "onEndReached");
    const retry = await screen.findByRole("button", { name: en.lists.retryMore });
    expect(screen.getByText(en.lists.moreFailed)).toBeOnTheScreen();
    expect(screen.getByRole("link", { name: "Favorite 0" })).toBeOnTheScreen();
    // The full error view would replace the products already shown; a failed next page must not
    // bring it up.
    expect(screen.queryByRole("button", { name: en.reload })).toBeNull();
    // Reaching the end again does not ask again by itself: the retry does.
    const asked = favoriteRequests().length;
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0 }), "onEndReached");
    expect(favoriteRequests()).toHaveLength(asked);

    // Lifts the failure, so offset 20 can now deliver the remaining 5.
    favorites.failFrom = undefined;
    fireEvent.press(retry);
    await waitFor(() =>
      expect(favoriteRequests().slice(-1)).toEqual([
        "/products/shop?limit=20&Offset=20&isFavorite=true",
      ]),
    );
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: en.lists.retryMore })).toBeNull(),
    );
  });
});
