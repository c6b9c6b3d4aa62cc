/*
 * Checks the rules behind the kept cache as plain functions: which query keys may be stored,
 * whether a stored copy may be shown, whether a query's data has a readable outline, and how a new
 * copy is merged and cut to size. Time, session stamp and size limit are passed in as arguments,
 * so no clock or storage is mocked. Small builders make dehydrated queries and stored copies dated
 * relative to one fixed moment, and tables vary them case by case.
 */
import type { DehydratedState } from "@tanstack/react-query";

import {
  PERSIST_MAX_AGE_MS,
  fitToSize,
  judgeStoredCache,
  keptDataReadable,
  mergeKept,
  shouldPersistQuery,
  type CacheStamp,
  type StoredCache,
} from "./persistRules";

type Dehydrated = DehydratedState["queries"][number];

/**
 * Date.UTC counts months from zero, so 11 is December. A fixed moment lets the age limits be
 * tested to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 25, 12);
const HOUR = 60 * 60 * 1000;
/**
 * The reader's side of the comparison: a guest in noor.demo on this build. Rows below change a
 * field of the stored copy or of this stamp to provoke a verdict.
 */
const STAMP: CacheStamp = { buster: "1:1.0.0:7", domain: "noor.demo", signedIn: false };

/**
 * Builds an idle, successful query as TanStack Query dehydrates it, an hour old unless told
 * otherwise. The hash is the key's JSON, so two queries built with the same key share it, which
 * the merge test relies on.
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
 * Both carry the least data their outlines need: empty lists are fine, but a home page without
 * bestSellers is refused further down.
 */
const HOME = query(["catalogue", "home", {}], { featuredItems: [], bestSellers: [] });
const FAVORITES = query(["favorites", "list", {}], { pages: [[]], pageParams: [0] });

/**
 * The buster goes in twice, in the outer stamp and inside client, where TanStack's own restore
 * compares it. Taking both from one stamp keeps them in step when a case overrides it.
 */
function stored(overrides: Partial<CacheStamp> = {}, timestamp = NOW - HOUR, queries = [HOME]) {
  const stamp = { ...STAMP, ...overrides };
  return JSON.stringify({
    ...stamp,
    client: { timestamp, buster: stamp.buster, clientState: { queries, mutations: [] } },
  });
}

describe("which queries the device keeps", () => {
  // Favorites appear twice because their answer turns on signedIn. Orders, addresses and payment
  // are tried signed in, the state in which a customer would have them.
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
  // The age limit is inclusive: a copy exactly PERSIST_MAX_AGE_MS old is restored, one a
  // millisecond older is dropped. The session rule works one way: a customer's copy is refused to
  // a guest, while a guest's copy is accepted after sign-in.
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
    // Folds the result into one string, so a row can name both the verdict and the reason for a
    // drop.
    expect(result.kind === "drop" ? `drop:${result.reason}` : result.kind).toBe(verdict);
  });

  it("restores only what the rules keep, whatever the copy holds", () => {
    const orders = query(["orders", "list", {}]);
    // Both stamps are signed in, so the copy as a whole passes and the orders query has to be
    // filtered out by its own key.
    const result = judgeStoredCache(
      stored({ signedIn: true }, NOW - HOUR, [HOME, FAVORITES, orders]),
      { ...STAMP, signedIn: true },
      NOW,
    );
    // Any other verdict makes the left side false, which fails the comparison instead of slipping
    // past it.
    expect(result.kind === "restore" && result.client.clientState.queries).toEqual([
      HOME,
      FAVORITES,
    ]);
  });
});

describe("a kept query's data", () => {
  const pages = { pages: [[{ id: "p1" }]], pageParams: [0] };
  // Paged data needs a pages array whose entries are lists: a page that is a plain object fails,
  // and so does a bare list without pages. The orders row shows that a well-formed list is not
  // enough when the device does not keep the key.
  const cases: [key: unknown[], data: unknown, readable: boolean][] = [
    [["catalogue", "home", {}], { featuredItems: [], bestSellers: [], slides: [] }, true],
    [["catalogue", "home", {}], { featuredItems: [] }, false],
    [["catalogue", "home", {}], [], false],
    [["catalogue", "categories", { limit: 50 }], [{ id: "c1" }], true],
    [["catalogue", "categories", { limit: 50 }], { items: [] }, false],
    [["catalogue", "products", { listing: "all" }], pages, true],
    [["catalogue", "products", { listing: "all" }], { pages: [{}], pageParams: [0] }, false],
    [["catalogue", "products", { listing: "all" }], [[{ id: "p1" }]], false],
    [["product", "details", { slug: "lamp" }], { id: "p1", name: "Lamp" }, true],
    [["product", "details", { slug: "lamp" }], { name: "Lamp" }, false],
    [["shop", "configuration", {}], { preferences: {} }, true],
    [["shop", "configuration", {}], "noor", false],
    [["orders", "list", {}], [], false],
  ];
  it.each(cases)("%j holding %j: shown %s", (key, data, readable) => {
    expect(keptDataReadable(key, data)).toBe(readable);
  });

  it("out of its outline is left out of a copy that is otherwise shown", () => {
    // Data of the wrong outline costs just this query, unlike an entry without its key, which
    // makes the whole copy unreadable in the table above.
    const broken = query(["catalogue", "latestProducts", {}], { not: "a list" });
    const result = judgeStoredCache(stored({}, NOW - HOUR, [HOME, broken]), STAMP, NOW);
    expect(result.kind === "restore" && result.client.clientState.queries).toEqual([HOME]);
  });
});

describe("what is written", () => {
  it("carries over queries the cache let go of, within the age limit, at their first page", () => {
    const product = query(["product", "details", { slug: "lamp" }]);
    // One millisecond past the limit, so it must not be carried over even though its key is
    // allowed.
    const stale = query(["product", "details", { slug: "old" }], {}, NOW - PERSIST_MAX_AGE_MS - 1);
    const listing = query(["catalogue", "products", { listing: "all" }], {
      pages: [["p1"], ["p2"]],
      pageParams: [0, 20],
    });
    const newerHome = query(["catalogue", "home", {}], { ok: "newer" }, NOW);
    // The cache's queries come first, the previously kept ones second. The old home page gives way
    // to the newer one with the same hash, the stale product falls out on age, and the lamp is
    // added at the end.
    const written = mergeKept([newerHome, listing], [HOME, product, stale], NOW);
    expect(written.map((q) => q.queryHash)).toEqual([
      newerHome.queryHash,
      listing.queryHash,
      product.queryHash,
    ]);
    expect(written[0]!.state.data).toEqual({ ok: "newer" });
    // pageParams shrinks from [0, 20] to [0] along with the pages; an infinite query pairs the two
    // arrays by position, so they must stay equally long.
    expect(written[1]!.state.data).toEqual({ pages: [["p1"]], pageParams: [0] });
  });

  // A thousand characters of filler make the query data outweigh the stamp and wrapper around it.
  const bulky = (key: unknown[], updatedAt = NOW - HOUR) =>
    query(key, { text: "x".repeat(1000) }, updatedAt);
  const copy = (queries: Dehydrated[]): StoredCache => ({
    ...STAMP,
    client: { timestamp: NOW, buster: STAMP.buster, clientState: { queries, mutations: [] } },
  });
  // The third part of each key serves as a readable name here. A null passes through, meaning that
  // no copy fits.
  const keptKeys = (text: string | null) =>
    text === null
      ? null
      : (JSON.parse(text) as StoredCache).client.clientState.queries.map((q) => q.queryKey[2]);

  it("leaves out products, then listings, oldest first, until the copy fits", () => {
    const [oldProduct, home, listing, newProduct] = [
      bulky(["product", "details", "old"], NOW - 3 * HOUR),
      bulky(["catalogue", "home", "home"]),
      bulky(["catalogue", "products", "listing"]),
      bulky(["product", "details", "new"], NOW - HOUR),
    ];
    // Each bound is the exact size of the copy that should be written.
    const sizeOf = (queries: Dehydrated[]) => JSON.stringify(copy(queries)).length;
    // With room for three, the three-hour-old product goes. One character less and the newer
    // product goes too, although it is no older than the listing, because products are given up
    // before listings. When not even the home page fits, the result is null rather than an empty
    // copy.
    const cases: [maxChars: number, kept: string[] | null][] = [
      [sizeOf([home, listing, newProduct, oldProduct]), ["home", "listing", "new", "old"]],
      [sizeOf([home, listing, newProduct]), ["home", "listing", "new"]],
      [sizeOf([home, listing, newProduct]) - 1, ["home", "listing"]],
      [sizeOf([home]), ["home"]],
      [sizeOf([home]) - 1, null],
    ];
    for (const [maxChars, kept] of cases) {
      // The old product is passed in first but expected last, so the order of the result comes
      // from the ranking and not from the input.
      const text = fitToSize(copy([oldProduct!, home!, listing!, newProduct!]), maxChars);
      // The bound is put on both sides so that a failure message shows which case broke.
      expect([maxChars, keptKeys(text)]).toEqual([maxChars, kept]);
      if (text !== null) expect(text.length).toBeLessThanOrEqual(maxChars);
    }
  });
});
