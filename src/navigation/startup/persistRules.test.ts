/*
 * Checks the rules for the kept copy as plain functions, with no storage, client or real clock.
 * Small builders make dehydrated queries and serialized copies around a fixed time and a guest's
 * stamp, and each table changes one thing at a time. The tests follow a copy's life: which keys
 * may be kept, whether a stored text is accepted, how each entry's data is read back, and what is
 * merged and trimmed before writing.
 */
import type { DehydratedState } from "@tanstack/react-query";

import {
  PERSIST_MAX_AGE_MS,
  fitToSize,
  judgeStoredCache,
  mergeKept,
  shouldPersistQuery,
  type CacheStamp,
  type StoredCache,
} from "./persistRules";

type Dehydrated = DehydratedState["queries"][number];

/**
 * The rules take the time as an argument, so a fixed value lets the age limits be tested to the
 * millisecond.
 */
const NOW = Date.UTC(2026, 11, 25, 12);
const HOUR = 60 * 60 * 1000;
/**
 * The buster has the form cacheBuster builds: shape number, version, build. A guest is the
 * default, so tests about a customer must set signedIn themselves.
 */
const STAMP: CacheStamp = { buster: "1:1.0.0:7", domain: "noor.demo", signedIn: false };

/**
 * The hash only has to be a string that is equal for equal keys, as mergeKept matches queries by
 * it. `updatedAt` becomes dataUpdatedAt, the date by which single entries are judged and sorted.
 */
function query(key: unknown[], data: unknown = { ok: true }, updatedAt = NOW - HOUR): Dehydrated {
  return {
    queryKey: key,
    queryHash: JSON.stringify(key),
    dehydratedAt: updatedAt,
    state: {
      data,
      dataUpdateCount: 1,
      dataUpdatedAt: updatedAt,
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: "success",
      fetchStatus: "idle",
    },
  } as Dehydrated;
}

/**
 * Holds both lists the home reader requires. With the default `{ ok: true }` the entry would be
 * left out of every restore below.
 */
const HOME = query(["catalogue", "home", {}], { featuredItems: [], bestSellers: [] });
const FAVORITES = query(["favorites", "list", {}], { pages: [[]], pageParams: [0] });

/**
 * `timestamp` dates the copy as a whole, apart from the dates of its queries. HOME stays one hour
 * old even in a copy written a week ago, so the age cases below test the copy's limit alone.
 */
function stored(overrides: Partial<CacheStamp> = {}, timestamp = NOW - HOUR, queries = [HOME]) {
  const stamp = { ...STAMP, ...overrides };
  return JSON.stringify({
    ...stamp,
    client: { timestamp, buster: stamp.buster, clientState: { queries, mutations: [] } },
  });
}

describe("which queries the device keeps", () => {
  // Only the first two key elements decide; the third, whether parameters or a plain string such
  // as "account", plays no part.
  const cases: [key: unknown[], signedIn: boolean, kept: boolean][] = [
    [["catalogue", "home", {}], false, true],
    [["catalogue", "categories", { limit: 50 }], false, true],
    [["catalogue", "products", { listing: "all" }], false, true],
    [["product", "details", { slug: "lamp" }], false, true],
    [["shop", "configuration", {}], false, true],
    // The customer's own lists: favorites only while signed in, the rest never.
    [["favorites", "list", {}], false, false],
    [["favorites", "list", {}], true, true],
    [["orders", "list", {}], true, false],
    [["addresses", "list", "account"], true, false],
    [["payment", "status", { id: "o1" }], true, false],
    [["switcher", "shops", {}], false, false],
  ];
  it.each(cases)("%j signed in %s: kept %s", (key, signedIn, kept) => {
    expect(shouldPersistQuery(key, signedIn)).toBe(kept);
  });
});

describe("whether a kept copy is shown", () => {
  // Two limits meet here: an age of exactly PERSIST_MAX_AGE_MS restores and one millisecond more
  // drops, while a copy dated an hour ahead has a negative age and is also "tooOld". The session
  // rule works one way: a customer's copy is refused to a guest, but a guest's copy is accepted
  // once signed in. A single query without its key drops the whole copy, unlike unreadable data,
  // which costs only its own entry.
  const cases: [name: string, verdict: string, text: string | null, expected: CacheStamp][] = [
    ["nothing kept", "none", null, STAMP],
    ["a copy of this build and shop, an hour old", "restore", stored(), STAMP],
    ["text that is not JSON", "drop:unreadable", "{not json", STAMP],
    ["JSON of another shape", "drop:unreadable", JSON.stringify({ queries: [] }), STAMP],
    [
      "a query without its key",
      "drop:unreadable",
      stored({}, NOW - HOUR, [{ state: {} } as unknown as Dehydrated]),
      STAMP,
    ],
    ["another app version", "drop:otherVersion", stored({ buster: "1:0.9.0:6" }), STAMP],
    ["another shop", "drop:otherShop", stored({ domain: "tech.demo" }), STAMP],
    ["older than the limit", "drop:tooOld", stored({}, NOW - PERSIST_MAX_AGE_MS - 1), STAMP],
    ["just within the limit", "restore", stored({}, NOW - PERSIST_MAX_AGE_MS), STAMP],
    ["dated in the future (a clock set back)", "drop:tooOld", stored({}, NOW + HOUR), STAMP],
    [
      "a customer's copy after the customer signed out",
      "drop:otherSession",
      stored({ signedIn: true }),
      STAMP,
    ],
    [
      "a guest's copy once signed in (refreshed with the marks)",
      "restore",
      stored(),
      { ...STAMP, signedIn: true },
    ],
  ];
  it.each(cases)("%s: %s", (_name, verdict, text, expected) => {
    const result = judgeStoredCache(text, expected, NOW);
    // Joins kind and reason into one string, so a copy dropped for the wrong reason fails too.
    expect(result.kind === "drop" ? `drop:${result.reason}` : result.kind).toBe(verdict);
  });

  it("restores only what the rules keep, whatever the copy holds", () => {
    const orders = query(["orders", "list", {}]);
    // The copy is stamped signed in and so is the reader; otherwise the session rule would drop it
    // before any query was looked at.
    const result = judgeStoredCache(
      stored({ signedIn: true }, NOW - HOUR, [HOME, FAVORITES, orders]),
      { ...STAMP, signedIn: true },
      NOW,
    );
    // A verdict of another kind makes this expression false, which cannot equal the list, so the
    // narrowing also asserts the kind.
    expect(
      result.kind === "restore" && result.client.clientState.queries.map((q) => q.queryHash),
    ).toEqual([HOME.queryHash, FAVORITES.queryHash]);
  });
});

describe("a kept entry, read like the answer of its key", () => {
  const product = { id: "p1", name: "Lamp" };
  // Builds a one-page infinite query. The offsets can be replaced, because a readable entry needs
  // a numeric offset for each page.
  const pages = (page: unknown[], params: unknown[] = [0]) => ({
    pages: [page],
    pageParams: params,
  });
  const LISTING = ["catalogue", "products", { listing: "all" }];
  // [what, key, kept data, what comes back: the data read, or null when it is left out]
  const cases: [string, unknown[], unknown, unknown][] = [
    [
      "home: null elements and an object name",
      ["catalogue", "home", {}],
      { featuredItems: [null, { id: "p1", name: { ar: "x" } }], bestSellers: [7], slides: [null] },
      { featuredItems: [{ id: "p1", name: null }], bestSellers: [], slides: [] },
    ],
    ["home: a list missing", ["catalogue", "home", {}], { featuredItems: [] }, null],
    ["home: a list instead of a record", ["catalogue", "home", {}], [], null],
    [
      "home: a home category without items",
      ["catalogue", "home", {}],
      { featuredItems: [], bestSellers: [], homeCategories: [{ id: "c" }] },
      null,
    ],
    [
      "sections: a title that is a record, null products",
      ["catalogue", "homeSections", {}],
      [{ id: 1, title: {}, products: [null, product] }, "x"],
      [{ id: 1, title: null, products: [product] }],
    ],
    ["newest products: not a list", ["catalogue", "latestProducts", {}], "x", null],
    [
      "newest products: a price that is text",
      ["catalogue", "latestProducts", {}],
      [{ id: "p1", price: "5" }],
      [{ id: "p1" }],
    ],
    [
      "categories: a number name, null sub-categories",
      ["catalogue", "categories", { limit: 50 }],
      [{ id: "c1", name: 5, subCats: [null] }],
      [{ id: "c1", name: null, subCats: [] }],
    ],
    ["categories: a record", ["catalogue", "categories", { limit: 50 }], { items: [] }, null],
    [
      "brands: one without an id",
      ["catalogue", "brands", {}],
      [{ title: "Acme" }, { id: "b", title: ["A"] }],
      [{ id: "b", title: null }],
    ],
    [
      "category pages: a null page element",
      ["catalogue", "categoryPages", {}],
      pages([null, { id: "c1" }]),
      pages([{ id: "c1" }]),
    ],
    [
      "category pages: an offset that is text",
      ["catalogue", "categoryPages", {}],
      pages([], ["0"]),
      null,
    ],
    [
      "brand pages: fewer offsets than pages",
      ["catalogue", "brandPages", {}],
      { pages: [[], []], pageParams: [0] },
      null,
    ],
    ["brand pages: no pages", ["catalogue", "brandPages", {}], { pages: [], pageParams: [] }, null],
    ["listing: a page that is a record", LISTING, pages({} as unknown as unknown[]), null],
    ["listing: a list of lists", LISTING, [[product]], null],
    [
      "listing: derived prices worked out again, not taken as kept",
      LISTING,
      pages([
        {
          id: "p1",
          combinations: [{ id: "a", price: 10 }, null],
          lowestCombinationPrice: { finalPrice: "free" },
        },
      ]),
      pages([
        {
          id: "p1",
          combinations: [{ id: "a", price: 10 }],
          lowestCombinationPrice: { price: 10, finalPrice: 10 },
        },
      ]),
    ],
    [
      "favorites: pictures that are text",
      ["favorites", "list", {}],
      pages([{ id: "f", images: "x" }]),
      pages([{ id: "f" }]),
    ],
    ["one brand: a null id", ["catalogue", "brand", { id: "b" }], { id: null }, null],
    [
      "product: a record name, null combinations",
      ["product", "details", { slug: "lamp" }],
      { id: "p1", name: {}, combinations: [null] },
      { id: "p1", name: null, combinations: [] },
    ],
    ["product: no id", ["product", "details", { slug: "lamp" }], { name: "Lamp" }, null],
    [
      "related: a brand that is text",
      ["product", "related", { slug: "lamp" }],
      [{ id: "r", brandResponse: "Acme" }],
      [{ id: "r" }],
    ],
    [
      "configuration: a store name that is a record",
      ["shop", "configuration", {}],
      { preferences: { appProps: { storeName: {}, currency: "IQD" } } },
      { preferences: { appProps: { currency: "IQD" } } },
    ],
    ["configuration: text", ["shop", "configuration", {}], "noor", null],
    ["a kind never kept", ["orders", "list", {}], [], null],
  ];

  // Sends each entry through the full path of serializing, parsing and judging, so a reader
  // missing for a kind or wired to the wrong one shows up here.
  it.each(cases)("%s", (_what, key, data, expected) => {
    // Favorites are kept only for a customer.
    const signedIn = key[0] === "favorites";
    const text = stored({ signedIn }, NOW - HOUR, [query(key, data)]);
    const result = judgeStoredCache(text, { ...STAMP, signedIn }, NOW);
    // Damaged data never drops the copy: the verdict is still "restore", and only the entry is
    // missing.
    expect(result.kind).toBe("restore");
    const restored = result.kind === "restore" ? result.client.clientState.queries : [];
    if (expected === null) {
      expect(restored).toEqual([]);
      // An unreadable entry is reported in `left`. Orders are skipped by the key rule before any
      // reader runs, so they leave no report.
      expect(result.kind === "restore" && result.left).toHaveLength(key[0] === "orders" ? 0 : 1);
    } else {
      expect(restored).toHaveLength(1);
      // A partial match, since a reader may add fields of its own; lists must still agree in
      // length, so an element that should be gone is noticed.
      expect(restored[0]!.state.data).toMatchObject(expected as object);
      // Nothing of the damage is left: the read data is what a fresh answer would give.
      expect(JSON.stringify(restored[0]!.state.data)).not.toMatch(
        /\[null|,null[,\]]|"free"|\{"ar"/,
      );
    }
  });

  // The copy itself is an hour old and passes, so these dates test the limit of the single entry.
  // NaN becomes null in JSON, which is why it comes back as a date that is no number.
  it.each([
    ["dated after now (a clock set back)", NOW + 1, "future"],
    ["older than the limit, in a copy written since", NOW - PERSIST_MAX_AGE_MS - 1, "tooOld"],
    ["with a date that is no number", Number.NaN, "unreadable"],
  ])("an entry %s is left out and named", (_what, updatedAt, reason) => {
    const entry = query(["product", "details", { slug: "lamp" }], product, updatedAt);
    const result = judgeStoredCache(stored({}, NOW - HOUR, [HOME, entry]), STAMP, NOW);
    expect(
      result.kind === "restore" && result.client.clientState.queries.map((q) => q.queryHash),
    ).toEqual([HOME.queryHash]);
    expect(result.kind === "restore" && result.left).toEqual([{ kind: "product/details", reason }]);
  });

  it("a copy cut off mid-text is dropped whole", () => {
    const text = stored({}, NOW - HOUR, [HOME, query(LISTING, pages([product]))]);
    // The cuts leave only the opening brace, a piece of the start, half of the text, and all but
    // the closing brace. None of them parses, so nothing is salvaged from the part that arrived.
    for (const cut of [1, 40, Math.floor(text.length / 2), text.length - 1]) {
      expect(judgeStoredCache(text.slice(0, cut), STAMP, NOW)).toEqual({
        kind: "drop",
        reason: "unreadable",
      });
    }
  });
});

describe("what is written", () => {
  it("carries over queries the cache let go of, within the age limit, at their first page", () => {
    const product = query(["product", "details", { slug: "lamp" }]);
    // One millisecond past the limit, so it is not carried over, while `product` at one hour old
    // is.
    const stale = query(["product", "details", { slug: "old" }], {}, NOW - PERSIST_MAX_AGE_MS - 1);
    const listing = query(["catalogue", "products", { listing: "all" }], {
      pages: [["p1"], ["p2"]],
      pageParams: [0, 20],
    });
    // Has the same key as HOME and therefore the same hash, so the version in the cache wins and
    // the earlier one is not written a second time.
    const newerHome = query(["catalogue", "home", {}], { ok: "newer" }, NOW);
    const written = mergeKept([newerHome, listing], [HOME, product, stale], NOW);
    expect(written.map((q) => q.queryHash)).toEqual([
      newerHome.queryHash,
      listing.queryHash,
      product.queryHash,
    ]);
    expect(written[0]!.state.data).toEqual({ ok: "newer" });
    // Pages and offsets are cut together: two pages at 0 and 20 become one page at 0, which keeps
    // their counts equal.
    expect(written[1]!.state.data).toEqual({ pages: [["p1"]], pageParams: [0] });
  });

  // A thousand characters of data make each query outweigh the wrapper around it, so the size of
  // the text follows the number of queries.
  const bulky = (key: unknown[], updatedAt = NOW - HOUR) =>
    query(key, { text: "x".repeat(1000) }, updatedAt);
  const copy = (queries: Dehydrated[]): StoredCache => ({
    ...STAMP,
    client: { timestamp: NOW, buster: STAMP.buster, clientState: { queries, mutations: [] } },
  });
  // Reads the third key element, which these tests use as a label, in the order the copy was
  // written.
  const keptKeys = (text: string | null) =>
    text === null
      ? null
      : (JSON.parse(text) as StoredCache).client.clientState.queries.map((q) => q.queryKey[2]);

  // Sorting puts home first, then the listing, then the newer product before the older one, and
  // cuts are made from the end.
  it("leaves out products, then listings, oldest first, until the copy fits", () => {
    const [oldProduct, home, listing, newProduct] = [
      bulky(["product", "details", "old"], NOW - 3 * HOUR),
      bulky(["catalogue", "home", "home"]),
      bulky(["catalogue", "products", "listing"]),
      bulky(["product", "details", "new"], NOW - HOUR),
    ];
    // Each bound is the exact size of the copy that should be written.
    const sizeOf = (queries: Dehydrated[]) => JSON.stringify(copy(queries)).length;
    // With a bound one character below three queries, the first cut removes "old", the text is
    // still one character too long, and a second cut removes "new". One character below home alone
    // leaves no queries, and that gives null rather than an empty copy.
    const cases: [maxChars: number, kept: string[] | null][] = [
      [sizeOf([home, listing, newProduct, oldProduct]), ["home", "listing", "new", "old"]],
      [sizeOf([home, listing, newProduct]), ["home", "listing", "new"]],
      [sizeOf([home, listing, newProduct]) - 1, ["home", "listing"]],
      [sizeOf([home]), ["home"]],
      [sizeOf([home]) - 1, null],
    ];
    for (const [maxChars, kept] of cases) {
      // Passed in a different order from the expected one, so the result depends on the sorting
      // and not on the input.
      const text = fitToSize(copy([oldProduct!, home!, listing!, newProduct!]), maxChars);
      // The bound is compared along with the keys so that a failure shows which case it was.
      expect([maxChars, keptKeys(text)]).toEqual([maxChars, kept]);
      if (text !== null) expect(text.length).toBeLessThanOrEqual(maxChars);
    }
  });
});
