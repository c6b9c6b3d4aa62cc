/*
 * Calls the catalogue and favorites fetchers directly, without React, against a fake backend. It
 * pins three things: the exact path and query each one sends, which results get formatted prices,
 * and the fixed message each one rejects with. Tests steer the backend through the shared `answer`
 * and read what was sent from `requests`; both are reset before each test.
 */
import { installFakeBackend } from "@/testing/fakeBackend";

import { pathAndQuery } from "@/testing/providers";
import { combination, simpleProduct } from "@/testing/products";
import { fetchBrandById, fetchBrands, fetchBrandsPage } from "./brands";
import { fetchCategories, fetchCategoriesPage } from "./categories";
import { fetchHomeData, fetchHomeSections, fetchLatestProducts } from "./home";
import { fetchFavoritesPage } from "@/features/favorites/queries/favoritesPages";
import { fetchProductsPage } from "./products";

let answer: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  answer = { status: 200, data: [] };
  // The callback reads `answer` at the time of each request, so a test can assign a new reply
  // after the backend is installed.
  requests = installFakeBackend(() => answer);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The dearer combination comes first, so neither the lowest price of 10 nor the highest of 30 can
 * be right just by taking the entries in the wrong order.
 */
const withCombos = simpleProduct({
  id: "pc",
  combinations: [combination({ id: "a", price: 30 }), combination({ id: "b", price: 10 })],
});

describe("catalogue requests", () => {
  // Whole strings are compared, so the order of parameters counts too. The last row passes its
  // filters in the reverse of the expected order, which shows that the fetcher sets the order and
  // not the caller. An empty search text is sent as "query=", while null filters disappear.
  it.each([
    ["home sections", () => fetchHomeSections(), "/home-section"],
    ["newest products", () => fetchLatestProducts(), "/products/shop?sort=-createdAt&limit=20"],
    ["categories", () => fetchCategories(), "/products/categories/shop?limit=50"],
    ["categories without a limit", () => fetchCategories(null), "/products/categories/shop"],
    ["brands", () => fetchBrands(), "/brands/shop?limit=50"],
    ["brand page", () => fetchBrandsPage(40), "/brands/shop?limit=20&Offset=40"],
    ["category page", () => fetchCategoriesPage(0), "/products/categories/shop?limit=20&Offset=0"],
    [
      "favorites page",
      () => fetchFavoritesPage(20),
      "/products/shop?limit=20&Offset=20&isFavorite=true",
    ],
    [
      "product page, no filters",
      () => fetchProductsPage(0, {}),
      "/products/shop?limit=20&Offset=0",
    ],
    [
      "product page, empty search text is still sent",
      () => fetchProductsPage(0, { query: "", sort: null, category: null }),
      "/products/shop?limit=20&Offset=0&query=",
    ],
    [
      "product page, every filter in order",
      () =>
        fetchProductsPage(20, {
          priceGTE: 5,
          priceLTE: 90,
          brandId: "b 1",
          category: "phones",
          sort: "-price",
          query: "galaxy s",
        }),
      "/products/shop?limit=20&Offset=20&query=galaxy+s&sort=-price&category=phones&brandId=b+1&priceLTE=90&priceGTE=5",
    ],
  ])("%s", async (_what, run, expected) => {
    await run();
    // Exactly one request must go out, so a fetcher that asked twice would fail even with the
    // right address.
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe("get");
    expect(pathAndQuery(requests[0])).toBe(expected);
  });

  it("asks one brand by its id", async () => {
    answer = { status: 200, data: { id: "b/7", title: "Acme" } };
    // The slash in the id tells an encoded path from a plain one; the record itself must come back
    // with its id unchanged.
    await expect(fetchBrandById("b/7")).resolves.toEqual({ id: "b/7", title: "Acme" });
    expect(pathAndQuery(requests[0])).toBe("/brands/shop/b%2F7");
  });

  // The same product is served to all three fetchers, so a missing lowest price comes from the
  // fetcher skipping the formatting and not from different data.
  it("formats every product page, but not favorites or the newest products", async () => {
    answer = { status: 200, data: [withCombos] };
    const [page] = await fetchProductsPage(0, {});
    expect(page.lowestCombinationPrice?.finalPrice).toBe(10);
    for (const run of [() => fetchFavoritesPage(0), () => fetchLatestProducts()]) {
      const [plain] = await run();
      expect(plain.lowestCombinationPrice).toBeUndefined();
    }
  });

  it("formats the home page's product lists and keeps the rest", async () => {
    answer = {
      status: 200,
      data: {
        slides: [{ id: "s", imageUrl: "u", actionUrl: "/x" }],
        featuredItems: [withCombos],
        bestSellers: [withCombos, simpleProduct()],
        homeCategories: [{ id: "hc", items: [withCombos] }],
      },
    };
    const home = await fetchHomeData();
    expect(home.slides).toHaveLength(1);
    expect(home.featuredItems[0].highestCombinationPrice?.finalPrice).toBe(30);
    // Formatting must keep the order of the list and also let through a product made without
    // combinations here.
    expect(home.bestSellers.map((p) => p.id)).toEqual(["pc", "p1"]);
    expect(home.homeCategories?.[0]).toMatchObject({ id: "hc" });
    expect(home.homeCategories?.[0].items[0].lowestCombinationPrice?.finalPrice).toBe(10);
  });

  // The messages are written out instead of imported, so a change to the shared constants' wording
  // fails these tests.
  const SWW = "something went wrong";
  const EFP = "Error fetching products";
  // The smallest home body that passes. Spread into the home category row, it leaves the missing
  // items as the only cause of that failure.
  const okHome = { featuredItems: [], bestSellers: [] };
  // Error statuses and 200 replies with a wrong body are mixed on purpose of coverage: both must
  // end in the same message. Paged fetchers expect the products message, the others the general
  // one.
  it.each([
    ["home: server error", () => fetchHomeData(), { status: 500 }, SWW],
    [
      "home: no best sellers",
      () => fetchHomeData(),
      { status: 200, data: { featuredItems: [] } },
      SWW,
    ],
    [
      "home: no featured items",
      () => fetchHomeData(),
      { status: 200, data: { bestSellers: [] } },
      SWW,
    ],
    [
      "home: a home category without items",
      () => fetchHomeData(),
      { status: 200, data: { ...okHome, homeCategories: [{ id: 1 }] } },
      SWW,
    ],
    ["home: body is a list", () => fetchHomeData(), { status: 200, data: [] }, SWW],
    ["sections: not a list", () => fetchHomeSections(), { status: 200, data: {} }, SWW],
    ["newest: server error", () => fetchLatestProducts(), { status: 503 }, SWW],
    ["categories: not found", () => fetchCategories(), { status: 404 }, SWW],
    ["brands: bad body", () => fetchBrands(), { status: 200, data: "oops" }, SWW],
    ["one brand: not a record", () => fetchBrandById(1), { status: 200, data: [] }, SWW],
    [
      "product page: not a list",
      () => fetchProductsPage(0, {}),
      { status: 200, data: { items: [] } },
      EFP,
    ],
    ["product page: server error", () => fetchProductsPage(0, {}), { status: 500 }, EFP],
    ["brand page: server error", () => fetchBrandsPage(0), { status: 500 }, EFP],
    ["category page: null body", () => fetchCategoriesPage(0), { status: 200, data: null }, EFP],
    ["favorites page: unauthorised", () => fetchFavoritesPage(0), { status: 401 }, EFP],
  ])("%s fails with its fixed message", async (_why, run, reply, message) => {
    answer = reply;
    // The rejection is turned into a plain value. A run that wrongly succeeds gives null, which
    // then fails the Error check instead of passing unnoticed.
    const failure = await run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });
});
