/*
 * Checks the favorite toggle against a fake backend that holds its answer back, so a test can look
 * at the cached list while the change still runs and again after the answer. setUp seeds the list
 * with two pages, a and b on the first and c on the second, and mounts only the toggle's hook.
 * Each test starts a change, waits for a sign that it is running, calls release and then checks
 * the list, the toast or the requests. The answer, the release function and the recorded requests
 * are shared variables of the file.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import Toast from "react-native-toast-message";

import { beginSession } from "@/core/backend/sessionOwner";
import { en } from "@/core/i18n/tables/en";
import type { Product } from "@/shop/catalogue/types";
import type { HttpRequest } from "@/core/backend/httpTypes";
import { installFakeBackend } from "@/testing/fakeBackend";
import { simpleProduct } from "@/testing/products";
import { createTestQueryClient, createWrapper } from "@/testing/providers";

import { favoriteKeys } from "./favoriteKeys";
import { useFavoriteToggle, withoutProduct } from "./useFavoriteToggle";

jest.mock("react-native-toast-message", () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  // __esModule makes the default import resolve to this component, whose static show is the spy
  // the tests look at.
  return { __esModule: true, default: Toast };
});

type Pages = InfiniteData<Product[], unknown>;
/**
 * The params are offsets in steps of 20, however short the pages are: two pages get 0 and 20.
 */
const pagesOf = (...pages: string[][]): Pages => ({
  pages: pages.map((ids) => ids.map((id) => simpleProduct({ id, isFavorite: true }))),
  pageParams: pages.map((_, i) => i * 20),
});
/**
 * Keeps the page borders, so an expectation also shows which page a product sits on; a list
 * missing from the cache gives undefined.
 */
const idsOf = (data: Pages | undefined) => data?.pages.map((page) => page.map((p) => p.id));

/**
 * Read only after the toggle is released, so a test may set it at any time before it calls
 * release.
 */
let answer: { status: number };
/**
 * Assigned when a toggle request reaches the fake backend; calling it lets that request be
 * answered.
 */
let release: () => void;
let favoritesAsked: number;
let requests: HttpRequest[];

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The toast mock is made once for the whole file, so its calls from the test before are cleared
  // here.
  jest.mocked(Toast.show).mockClear();
  answer = { status: 200 };
  favoritesAsked = 0;
  requests = installFakeBackend(async (request) => {
    if ((request.url ?? "").startsWith("/customers/products/favorites/")) {
      // The toggle's answer waits until the test lets it go.
      await new Promise<void>((resolve) => (release = resolve));
      return answer;
    }
    // Whatever is not a toggle request is counted here and answered with an empty list.
    favoritesAsked += 1;
    return { status: 200, data: [] };
  });
});
afterEach(() => jest.restoreAllMocks());

function setUp(productId = "b") {
  const client = createTestQueryClient();
  // Nothing mounted here observes the list, so invalidating it marks it stale without fetching,
  // and the seeded pages stay comparable after the answer.
  client.setQueryData(favoriteKeys.list(), pagesOf(["a", "b"], ["c"]));
  const hook = renderHook(() => useFavoriteToggle(productId), { wrapper: createWrapper(client) });
  const list = () => client.getQueryData<Pages>(favoriteKeys.list());
  return { client, hook, list };
}

describe("the favorite toggle's mutation", () => {
  it.each([
    ["a product on the second page", "c", [["a", "b"], []]],
    ["the first product", "a", [["b"], ["c"]]],
    ["a product not in the list", "z", [["a", "b"], ["c"]]],
  ])("taking out %s", (_what, id, left) => {
    // A page that loses its last product stays as an empty page: taking out c leaves [a, b] and
    // [], so the pages still match their params.
    expect(idsOf(withoutProduct(pagesOf(["a", "b"], ["c"]), id))).toEqual(left);
  });

  it("an unmarked product leaves the list before the answer and stays out once accepted", async () => {
    const { hook, list } = setUp();
    act(() => hook.result.current.mutate({ productId: "b", isFavorite: false }));
    // The change is visible while the answer is held, so it comes from onMutate and not from the
    // backend's acceptance.
    await waitFor(() => expect(idsOf(list())).toEqual([["a"], ["c"]]));
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    expect(idsOf(list())).toEqual([["a"], ["c"]]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("a refused unmark brings the product back where it was and says so", async () => {
    const { hook, list } = setUp();
    answer = { status: 500 };
    act(() => hook.result.current.mutate({ productId: "b", isFavorite: false }));
    await waitFor(() => expect(idsOf(list())).toEqual([["a"], ["c"]]));
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // The rollback puts the saved pages back whole, so b returns behind a on the first page and
    // not at the end.
    expect(idsOf(list())).toEqual([["a", "b"], ["c"]]);
    expect(Toast.show).toHaveBeenCalledWith({ type: "error", text1: en.favorite.toggleFailed });
  });

  it("a second change of the same product while one runs starts nothing", async () => {
    const { hook, list } = setUp();
    let second: unknown;
    // Both calls share one act, before a new render could show the first as pending, so the second
    // must be refused without help from the rendered state.
    act(() => {
      void hook.result.current.run({ productId: "b", isFavorite: false });
      second = hook.result.current.run({ productId: "b", isFavorite: false });
    });
    expect(second).toBeNull();
    await waitFor(() => expect(idsOf(list())).toEqual([["a"], ["c"]]));
    // The list changes in onMutate, before the request goes out. Waiting for the request too makes
    // sure there is something to release.
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    const toggles = requests.filter((r) => r.url === "/customers/products/favorites/b");
    expect(toggles).toHaveLength(1);
  });

  it("a new mark leaves the list as it is until it is asked again", async () => {
    const { hook, list, client } = setUp("n");
    const invalidate = jest.spyOn(client, "invalidateQueries");
    act(() => hook.result.current.mutate({ productId: "n", isFavorite: true }));
    // A new mark changes nothing in the list, so the pending state is the only sign in the hook
    // that the change has begun.
    await waitFor(() => expect(hook.result.current.isPending).toBe(true));
    expect(idsOf(list())).toEqual([["a", "b"], ["c"]]);
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
    // The toggle holds only an id, not the product to show, so it can only mark the list as stale.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: favoriteKeys.list() });
  });

  it("a refusal that arrives after the session ended writes nothing and says nothing", async () => {
    const { hook, list, client } = setUp();
    answer = { status: 500 };
    act(() => hook.result.current.mutate({ productId: "b", isFavorite: false }));
    await waitFor(() => expect(idsOf(list())).toEqual([["a"], ["c"]]));
    // The session owner removes the customer's queries when the session ends.
    beginSession();
    client.removeQueries({ queryKey: favoriteKeys.list() });
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isError).toBe(true));
    // Had onError written the saved pages back, the removed entry would be in the cache again,
    // holding the ended session's favorites.
    expect(list()).toBeUndefined();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(favoritesAsked).toBe(0);
  });
});
