/*
 * Runs the listing hook against a fake backend and checks its filter state, its requests, its
 * paging and its cache use. The backend cuts pages out of a shop of `total` products and records
 * what was asked, so tests can compare both the state and the exact requests. Each test renders
 * through one helper, which registers the query client for clearing afterwards. Tests wait for
 * their queries to settle before they end, so late updates do not reach a finished test.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { installFakeBackend } from "@/testing/fakeBackend";

import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";
import { simpleProduct } from "@/testing/products";
import type { UseProductListingArgs } from "./useProductListing";
import { useProductListing } from "./useProductListing";

type Listing = ReturnType<typeof useProductListing>;
/**
 * A step receives the listing as an argument, so it uses the handlers of the latest render and not
 * those of the first.
 */
type Step = (l: Listing) => void;

/**
 * The backend reads this on each request, so a test can change it after beforeEach, as long as it
 * does so before rendering.
 */
let total = 0;
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  // Silences console.log for the test; the restoreAllMocks call in afterEach puts it back.
  jest.spyOn(console, "log").mockImplementation(() => {});
  total = 5;
  // The shop holds `total` products; pages are cut from them by limit and Offset.
  requests = installFakeBackend((request) => {
    const offset = Number(request.params?.Offset ?? 0);
    const limit = Number(request.params?.limit ?? 20);
    // With 45 products, offset 40 and limit 20 this gives 5. At or past the end it gives 0, so the
    // page is an empty list and not an error.
    const count = Math.max(0, Math.min(limit, total - offset));
    return {
      status: 200,
      data: Array.from({ length: count }, (_, i) =>
        simpleProduct({ id: `p${offset + i}`, slug: `p-${offset + i}` }),
      ),
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// Clearing a cache drops its queries with their pending timers. splice(0) also empties the array,
// so the next test starts with no clients from this one.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/**
 * A fresh client for each render keeps tests apart. Passing the same client to two renders lets
 * them share cached pages.
 */
const render = (args: UseProductListingArgs, client = createTestQueryClient()) => {
  clients.push(client);
  return renderHook((props: UseProductListingArgs) => useProductListing(props), {
    initialProps: args,
    wrapper: createWrapper(client),
  });
};

const stateOf = (l: Listing) => ({
  activeSort: l.activeSort,
  activeCategory: l.activeCategory,
  activeBrand: l.activeBrand,
  priceRange: l.priceRange,
});
type ListingState = ReturnType<typeof stateOf>;
/**
 * Expected values are merged over this, so a table row names only the fields that differ and the
 * others are still checked to be null.
 */
const START: ListingState = {
  activeSort: null,
  activeCategory: null,
  activeBrand: null,
  priceRange: null,
};

describe("listing state", () => {
  // Each row gives the hook's arguments, the steps to run in order and the state expected after
  // the last one. Rows with an empty expectation claim that the listing ends with no filter at
  // all.
  it.each<[string, UseProductListingArgs, Step[], Partial<ListingState>]>([
    ["plain listing starts empty", {}, [], {}],
    [
      "sub-category listing starts on its base",
      { isSubCategory: true, categoryId: "B" },
      [],
      { activeCategory: "B" },
    ],
    ["base ignored outside a sub-category listing", { categoryId: "B" }, [], {}],
    ["empty base is no base", { isSubCategory: true, categoryId: "" }, [], {}],
    ["brand listing starts on its brand", { brandId: "b1" }, [], { activeBrand: "b1" }],
    ["sort chosen", {}, [(l) => l.handleSortChange("price")], { activeSort: "price" }],
    [
      "same sort twice clears it",
      {},
      [(l) => l.handleSortChange("price"), (l) => l.handleSortChange("price")],
      {},
    ],
    [
      "another sort replaces it",
      {},
      [(l) => l.handleSortChange("price"), (l) => l.handleSortChange("-name")],
      { activeSort: "-name" },
    ],
    [
      "null sort clears it",
      {},
      [(l) => l.handleSortChange("name"), (l) => l.handleSortChange(null)],
      {},
    ],
    [
      "sub-category listing: another category",
      { isSubCategory: true, categoryId: "B" },
      [(l) => l.handleCategoryChange("C")],
      { activeCategory: "C" },
    ],
    [
      "sub-category listing: active category again returns to base",
      { isSubCategory: true, categoryId: "B" },
      [(l) => l.handleCategoryChange("C"), (l) => l.handleCategoryChange("C")],
      { activeCategory: "B" },
    ],
    [
      "sub-category listing: null returns to base",
      { isSubCategory: true, categoryId: "B" },
      [(l) => l.handleCategoryChange("C"), (l) => l.handleCategoryChange(null)],
      { activeCategory: "B" },
    ],
    [
      "no base: active category again clears it",
      {},
      [(l) => l.handleCategoryChange("C"), (l) => l.handleCategoryChange("C")],
      {},
    ],
    [
      "no base: null clears it",
      {},
      [(l) => l.handleCategoryChange("C"), (l) => l.handleCategoryChange(null)],
      {},
    ],
    ["brand chosen", {}, [(l) => l.handleBrandChange("b2")], { activeBrand: "b2" }],
    ["same brand again clears it", { brandId: "b1" }, [(l) => l.handleBrandChange("b1")], {}],
    [
      "price range set and cleared",
      {},
      [(l) => l.handlePriceRangeChange({ min: 1, max: 9 }), (l) => l.handlePriceRangeChange(null)],
      {},
    ],
    [
      "price range set",
      {},
      [(l) => l.handlePriceRangeChange({ min: 1, max: 9 })],
      { priceRange: { min: 1, max: 9 } },
    ],
    [
      "reset on a brand screen keeps the brand",
      { brandId: "b1", isSubCategory: true },
      [
        (l) => l.handleSortChange("price"),
        (l) => l.handleBrandChange("b2"),
        (l) => l.handleCategoryChange("C"),
        (l) => l.handlePriceRangeChange({ min: 1, max: 2 }),
        (l) => l.handleResetAll(),
      ],
      { activeBrand: "b1" },
    ],
    [
      "reset on a sub-category listing returns to its base",
      { isSubCategory: true, categoryId: "B" },
      [
        (l) => l.handleCategoryChange("C"),
        (l) => l.handleSortChange("name"),
        (l) => l.handleResetAll(),
      ],
      { activeCategory: "B" },
    ],
  ])("%s", async (_why, args, steps, expected) => {
    const { result } = render(args);
    // Each step has its own act, so its change is rendered before the next step reads
    // result.current. Without that, the second of two equal category taps would not go through the
    // handlers of the updated render.
    for (const step of steps) act(() => step(result.current));
    expect(stateOf(result.current)).toEqual({ ...START, ...expected });
    // The state is already checked here; this only lets the first request finish inside the test.
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
  });

  // The start state is taken once, so the rerender leaves "B" active. The category handler is
  // rebuilt with the new arguments, so choosing nothing then leads to "D".
  it("follows a changed base category, but does not reset to it by itself", async () => {
    const { result, rerender } = render({ isSubCategory: true, categoryId: "B" });
    rerender({ isSubCategory: true, categoryId: "D" });
    expect(result.current.activeCategory).toBe("B");
    act(() => result.current.handleCategoryChange(null));
    expect(result.current.activeCategory).toBe("D");
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
  });

  it("asks with the filters and starts a new list when one changes", async () => {
    const { result } = render({ listing: "search", query: "" });
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
    act(() => result.current.handleSortChange("-price"));
    // A separate act renders the sort on its own first, which gives it its own request. In one
    // shared act both changes would produce a single new key, and only two requests in all.
    act(() => result.current.handlePriceRangeChange({ min: 10, max: 500 }));
    await waitFor(() => expect(requests).toHaveLength(3));
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
    // Every request starts at Offset 0, because a changed filter makes a new list and does not
    // continue the old one. The empty search text is still sent as "query=", while filters that
    // are not set are left out.
    expect(requests.map(pathAndQuery)).toEqual([
      "/products/shop?limit=20&Offset=0&query=",
      "/products/shop?limit=20&Offset=0&query=&sort=-price",
      "/products/shop?limit=20&Offset=0&query=&sort=-price&priceLTE=500&priceGTE=10",
    ]);
  });

  // A page shorter than 20 ends the list. A full page cannot show whether more follows, so 20
  // products need a second request, while 45 come as 20, 20 and 5.
  it.each([
    ["fewer than a page", 7, [0]],
    ["exactly one page: one more (empty) request ends it", 20, [0, 20]],
    ["two and a half pages", 45, [0, 20, 40]],
  ])("pages through %s", async (_why, count, offsets) => {
    total = count;
    const { result } = render({});
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
    while (result.current.infiniteQuery.hasNextPage) {
      // Awaiting the fetch inside act lets the hook render the new page, so the loop condition
      // reads an up-to-date hasNextPage.
      await act(async () => {
        await result.current.infiniteQuery.fetchNextPage();
      });
    }
    expect(requests.map((r) => r.params?.Offset)).toEqual(offsets);
    const shown = result.current.infiniteQuery.data?.pages.flat() ?? [];
    // Comparing the ids in order catches a gap, a repeat or a swapped page, which a count alone
    // would miss.
    expect(shown.map((p) => p.id)).toEqual(Array.from({ length: count }, (_, i) => `p${i}`));
  });

  it("shares the cached pages between two listings with the same key and filters", async () => {
    const client = createTestQueryClient();
    const first = render({ listing: "brand:1", brandId: "1" }, client);
    await waitFor(() => expect(first.result.current.infiniteQuery.isSuccess).toBe(true));
    // The second screen shows the cached pages at once; another key has to load its own.
    const second = render({ listing: "brand:1", brandId: "1" }, client);
    // toBe compares references: the second listing must get the very same cached object, already
    // on its first render.
    expect(second.result.current.infiniteQuery.data).toBe(first.result.current.infiniteQuery.data);
    // The brand filter is the same as before, so only the listing name in the key keeps these
    // pages apart.
    const other = render({ listing: "brand:2", brandId: "1" }, client);
    expect(other.result.current.infiniteQuery.data).toBeUndefined();
    await waitFor(() => expect(other.result.current.infiniteQuery.isSuccess).toBe(true));
  });

  it("keeps a listing's pages 10 s after its screen goes away", async () => {
    const client = createTestQueryClient();
    const { result, unmount } = render({ listing: "gone" }, client);
    await waitFor(() => expect(result.current.infiniteQuery.isSuccess).toBe(true));
    // The key is matched in part, so naming the listing is enough to find the entry without
    // repeating its filters.
    const [entry] = client.getQueryCache().findAll({
      queryKey: ["catalogue", "products", { listing: "gone" }],
    });
    // Reading the setting in milliseconds from the cache entry avoids waiting ten seconds for the
    // pages to go.
    expect(entry.gcTime).toBe(10_000);
    unmount();
  });

  it("shows the error view's state when a page is not a list", async () => {
    // The answer has status 200, so the error must come from the shape of the data and not from a
    // failed request.
    installFakeBackend(() => ({ status: 200, data: { not: "a list" } }));
    const { result } = render({});
    await waitFor(() => expect(result.current.infiniteQuery.isError).toBe(true));
    expect(result.current.infiniteQuery.error?.message).toBe("Error fetching products");
  });

  it("opens the sort and filter sheets through their handles", () => {
    const { result } = render({});
    const sort = { present: jest.fn() };
    const filter = { present: jest.fn() };
    // No sheet is mounted in this test, so both refs are null and the handles are put in by hand.
    Object.assign(result.current.sortBottomSheetRef, { current: sort });
    Object.assign(result.current.filterBottomSheetRef, { current: filter });
    act(() => result.current.handleSortClick());
    expect(sort.present).toHaveBeenCalledTimes(1);
    // Guards against the two refs being swapped, which a check of the sort sheet alone would not
    // notice.
    expect(filter.present).not.toHaveBeenCalled();
    act(() => result.current.handleFilterClick());
    expect(filter.present).toHaveBeenCalledTimes(1);
  });
});
