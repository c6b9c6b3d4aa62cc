/*
 * Runs the products screen hook against a fake backend and checks how its handlers change the
 * chips, title, filters and stored search text. Most cases come from one table: the route params
 * start the hook, a list of steps is replayed, the resulting state is compared, and then the
 * recorded requests are searched for one with the same filters. Separate tests cover the refetch,
 * the route's search text and a change of route slug. The search store, the request log and the
 * list of query clients are shared by the tests, so they are set again or emptied around each one.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { installFakeBackend } from "@/testing/fakeBackend";
import { useSearchStore } from "@/core/search/useSearchStore";

import { createTestQueryClient, createWrapper, pathAndQuery } from "@/testing/providers";
import { simpleProduct } from "@/testing/products";
import type { Category } from "@/shop/catalogue/types";
import { useProductsScreenState, type ProductsRouteParams } from "./useProductsScreenState";

type Screen = ReturnType<typeof useProductsScreenState>;
/**
 * A step is handed the hook's current result instead of closing over one, because the handlers are
 * rebuilt when the state they read changes.
 */
type Step = (s: Screen) => void;

const phones: Category = { id: "c1", slug: "phones", name: "Phones" };
const laptops: Category = {
  id: "c2",
  slug: "laptops",
  name: "Laptops",
  subCats: [{ id: "c21", slug: "gaming", name: "Gaming" }],
};

/**
 * Replaced before each test. Tests read it again after waiting, so they rely on later requests
 * appearing in this same array.
 */
let requests: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // A non-empty start gives the refresh test something to clear; without it, the check for
  // undefined could pass with no clearing at all.
  useSearchStore.setState({ query: "cable" });
  requests = installFakeBackend(() => ({ status: 200, data: [simpleProduct()] }));
});
afterEach(() => jest.restoreAllMocks());

const clients: ReturnType<typeof createTestQueryClient>[] = [];
// splice(0) empties the shared list while handing over its clients, so each is cleared once and
// none is left for the next test.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

/**
 * Each call gets its own query client, so no listing cached by another test can answer for it. The
 * wrapper is built once per call, which keeps the same cache across rerender, and initialProps
 * lets a test pass new route params there.
 */
function renderScreen(params: ProductsRouteParams) {
  const client = createTestQueryClient();
  clients.push(client);
  return renderHook((props: ProductsRouteParams) => useProductsScreenState(props), {
    initialProps: params,
    wrapper: createWrapper(client),
  });
}

/**
 * Presses a top chip with the fallbacks for optional fields: `phones` has no subCats, so the
 * handler receives "phones", "Phones" and an empty list.
 */
const topChip =
  (c: Category): Step =>
  (s) =>
    s.handleTopCategoryPress(c.slug ?? "", c.name ?? "", c.subCats ?? []);
/**
 * An empty slug is the "All" chip: the hook then clears the sub-category and filters by the
 * selected top category again.
 */
const subChip =
  (slug: string): Step =>
  (s) =>
    s.handleSubCategoryPress(slug);
const sortBy =
  (value: "price" | "-name"): Step =>
  (s) =>
    s.listing.handleSortChange(value);
const pullToRefresh: Step = (s) => s.handleRefresh();

type Expected = {
  category: string | null;
  top: string;
  sub: string;
  title: string;
  base: string;
  /**
   * Left out, the listing's active sort is not compared, though the request looked for must still
   * carry no sort. An explicit null asserts that the sort was cleared.
   */
  sort?: string | null;
};

describe("products screen handlers", () => {
  // The base is the first non-empty value of sub-category, top category and route slug. After the
  // "android" chip it is "android"; pressing `laptops` empties the sub-category, so it becomes
  // "laptops"; with only a search text it ends as the empty string.
  it.each<[string, ProductsRouteParams, Step[], Expected]>([
    [
      "opening a category filters by it",
      { slug: "phones", name: "Phones" },
      [],
      { category: "phones", top: "phones", sub: "", title: "Phones", base: "phones" },
    ],
    [
      "a sub-category chip filters by the sub-category and becomes the base",
      { slug: "phones", name: "Phones" },
      [subChip("android")],
      { category: "android", top: "phones", sub: "android", title: "Phones", base: "android" },
    ],
    [
      '"All" returns to the top category',
      { slug: "phones", name: "Phones" },
      [subChip("android"), subChip("")],
      { category: "phones", top: "phones", sub: "", title: "Phones", base: "phones" },
    ],
    [
      "another top chip takes over the title and drops the sub-category",
      { slug: "phones", name: "Phones" },
      [subChip("android"), topChip(laptops)],
      { category: "laptops", top: "laptops", sub: "", title: "Laptops", base: "laptops" },
    ],
    [
      "tapping the selected top chip again keeps it",
      { slug: "phones", name: "Phones" },
      [topChip(phones)],
      { category: "phones", top: "phones", sub: "", title: "Phones", base: "phones" },
    ],
    [
      "pull-to-refresh keeps the sub-category and clears the sort",
      { slug: "phones", name: "Phones" },
      [subChip("android"), sortBy("price"), pullToRefresh],
      {
        category: "android",
        top: "phones",
        sub: "android",
        title: "Phones",
        base: "android",
        sort: null,
      },
    ],
    [
      "a sort is kept until the refresh",
      { slug: "phones" },
      [sortBy("-name")],
      { category: "phones", top: "phones", sub: "", title: "", base: "phones", sort: "-name" },
    ],
    [
      "a search listing without a category has no base",
      { searchQuery: "tv" },
      [],
      { category: null, top: "", sub: "", title: "", base: "" },
    ],
  ])("%s", async (_why, params, steps, expected) => {
    const { result } = renderScreen(params);
    // Each step has its own act, so the hook has rendered again before the next step reads
    // result.current. In the refresh row, the sort is therefore applied to the listing already
    // filtered by "android".
    for (const step of steps) act(() => step(result.current));
    const s = result.current;
    expect({
      category: s.listing.activeCategory,
      top: s.selectedCategory,
      sub: s.selectedSubCategory,
      title: s.categoryTitle,
      base: s.baseCategory,
    }).toEqual({
      category: expected.category,
      top: expected.top,
      sub: expected.sub,
      title: expected.title,
      base: expected.base,
    });
    // Compared with undefined, not tested for truth, so that a row expecting null is still
    // checked.
    if (expected.sort !== undefined) expect(s.listing.activeSort).toBe(expected.sort);
    // The list the grid shows was asked with those filters (it may be cached since).
    const filtersOf = (request: (typeof requests)[number]) => {
      // The host is a filler, since URL cannot parse a bare path. An absent parameter reads as
      // null, which matches the null category and sort of the expected pair.
      const url = new URL(pathAndQuery(request), "http://x");
      return [url.searchParams.get("category"), url.searchParams.get("sort")];
    };
    // Any recorded request may match, not just the last: in the "All" row the pair "phones" and
    // null can come from the very first load.
    await waitFor(() =>
      expect(requests.map(filtersOf)).toContainEqual([expected.category, expected.sort ?? null]),
    );
  });

  it("pull-to-refresh refetches and clears the stored search text", async () => {
    const { result } = renderScreen({ slug: "phones" });
    // The first load must finish before requests are counted, or its own late request could pass
    // for the refetch.
    await waitFor(() => expect(result.current.listing.infiniteQuery.isSuccess).toBe(true));
    const before = requests.length;
    act(() => result.current.handleRefresh());
    await waitFor(() => expect(requests.length).toBeGreaterThan(before));
    expect(useSearchStore.getState().query).toBeUndefined();
  });

  it("a search text from the route goes out as the query", async () => {
    renderScreen({ searchQuery: "usb c" });
    // The stored "cable" must not leak into this request: only the route's text is sent, with its
    // space encoded as a plus sign.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(pathAndQuery(requests[0])).toBe("/products/shop?limit=20&Offset=0&query=usb+c");
  });

  it("a new route slug selects that category and keeps the chosen sub-category", () => {
    const { result, rerender } = renderScreen({ slug: "phones", name: "Phones" });
    act(() => subChip("android")(result.current));
    rerender({ slug: "laptops", name: "Laptops" });
    expect(result.current.selectedCategory).toBe("laptops");
    expect(result.current.listing.activeCategory).toBe("laptops");
    expect(result.current.selectedSubCategory).toBe("android");
    // Re-rendering with the same slug changes nothing.
    act(() => subChip("gaming")(result.current));
    // The hook remembers the last route slug and acts only when it differs. Were it to filter by
    // the slug on every render, "gaming" would fall back to "laptops" here.
    rerender({ slug: "laptops", name: "Laptops" });
    expect(result.current.listing.activeCategory).toBe("gaming");
  });
});
