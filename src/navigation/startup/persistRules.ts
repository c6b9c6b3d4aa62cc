import type { DehydratedState } from "@tanstack/react-query";
import type { PersistedClient } from "@tanstack/react-query-persist-client";

/**
 * What the device keeps of the query cache between visits, and when a kept copy may be
 * shown. Pure, so every rule is checked on its own.
 */

/** A kept copy older than this is dropped: a week-old catalogue is worse than a spinner. */
export const PERSIST_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** Bound of the kept copy in characters (what web storage counts), well under its 5 MB share. */
export const PERSIST_MAX_CHARS = 1_000_000;

/** Raised when the shape of what is kept changes, so older copies are not read as newer ones. */
const PERSIST_SHAPE = 1;

/** One kept copy per shop: a store switch must never show another shop's catalogue. */
export const persistedCacheKey = (domain: string): string => `query-cache:${domain}`;

/** Only the build that wrote a copy reads it: another version's records may differ in shape. */
export const cacheBuster = (version: string, build: string): string =>
  `${PERSIST_SHAPE}:${version}:${build}`;

/** The store configuration's place in the cache, so it is kept under the same rules. */
export const STORE_CONFIGURATION_KEY = ["shop", "configuration", {}] as const;

// [feature, kind] of the public queries a returning visit paints from.
const PUBLIC_QUERIES: readonly (readonly [string, string])[] = [
  ["catalogue", "home"],
  ["catalogue", "homeSections"],
  ["catalogue", "latestProducts"],
  ["catalogue", "categories"],
  ["catalogue", "brands"],
  ["catalogue", "categoryPages"],
  ["catalogue", "brandPages"],
  ["catalogue", "brand"],
  ["catalogue", "products"],
  ["product", "details"],
  ["product", "related"],
  ["shop", "configuration"],
];

// The customer's own lists that an offline visit shows; kept only while signed in.
const SIGNED_IN_QUERIES: readonly (readonly [string, string])[] = [["favorites", "list"]];

const listed = (list: readonly (readonly [string, string])[], key: readonly unknown[]) =>
  list.some(([feature, kind]) => key[0] === feature && key[1] === kind);

/** Whether a query is kept on the device. Orders, addresses and payments never are. */
export function shouldPersistQuery(key: readonly unknown[], signedIn: boolean): boolean {
  return listed(PUBLIC_QUERIES, key) || (signedIn && listed(SIGNED_IN_QUERIES, key));
}

/** Whom a kept copy belongs to, written beside it and compared on the way back. */
export type CacheStamp = { buster: string; domain: string; signedIn: boolean };

export type StoredCache = CacheStamp & { client: PersistedClient };

export type DropReason = "unreadable" | "otherVersion" | "otherShop" | "tooOld" | "otherSession";

export type CacheVerdict =
  | { kind: "none" }
  | { kind: "restore"; client: PersistedClient }
  | { kind: "drop"; reason: DropReason };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readClientState(value: unknown): DehydratedState | null {
  if (!isRecord(value) || !Array.isArray(value.queries)) return null;
  const readable = value.queries.every(
    (query: unknown) =>
      isRecord(query) &&
      Array.isArray(query.queryKey) &&
      typeof query.queryHash === "string" &&
      isRecord(query.state),
  );
  return readable ? { queries: value.queries as DehydratedState["queries"], mutations: [] } : null;
}

function readStored(text: string): StoredCache | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.client)) return null;
  const { buster, domain, signedIn, client } = parsed;
  if (typeof buster !== "string" || typeof domain !== "string" || typeof signedIn !== "boolean") {
    return null;
  }
  const clientState = readClientState(client.clientState);
  if (typeof client.timestamp !== "number" || !clientState) return null;
  return {
    buster,
    domain,
    signedIn,
    client: { timestamp: client.timestamp, buster, clientState },
  };
}

const isList = (value: unknown): boolean => Array.isArray(value);
const isPages = (value: unknown): boolean =>
  isRecord(value) &&
  Array.isArray(value.pageParams) &&
  Array.isArray(value.pages) &&
  value.pages.every(isList);

// The outline each kept kind must have: what its screen reads without checking again.
const OUTLINES: Record<string, (data: unknown) => boolean> = {
  "catalogue/home": (data) =>
    isRecord(data) && isList(data.featuredItems) && isList(data.bestSellers),
  "catalogue/homeSections": isList,
  "catalogue/latestProducts": isList,
  "catalogue/categories": isList,
  "catalogue/brands": isList,
  "catalogue/categoryPages": isPages,
  "catalogue/brandPages": isPages,
  "catalogue/products": isPages,
  "favorites/list": isPages,
  "catalogue/brand": isRecord,
  "product/details": (data) => isRecord(data) && data.id !== undefined && data.id !== null,
  "product/related": isList,
  "shop/configuration": isRecord,
};

/** Whether a kept query's data has its kind's outline; one that does not is left out. */
export function keptDataReadable(key: readonly unknown[], data: unknown): boolean {
  return OUTLINES[`${String(key[0])}/${String(key[1])}`]?.(data) ?? false;
}

/**
 * Whether a kept copy may be shown now. Anything that cannot be read, was written by
 * another build or for another shop, is older than its limit (or dated in the future),
 * or was a customer's when nobody is signed in, is dropped. What is restored holds only
 * queries the rules still keep, each with its kind's outline.
 */
export function judgeStoredCache(
  text: string | null,
  expected: CacheStamp,
  now: number,
): CacheVerdict {
  if (text === null) return { kind: "none" };
  const stored = readStored(text);
  if (!stored) return { kind: "drop", reason: "unreadable" };
  if (stored.domain !== expected.domain) return { kind: "drop", reason: "otherShop" };
  if (stored.buster !== expected.buster) return { kind: "drop", reason: "otherVersion" };
  const age = now - stored.client.timestamp;
  if (age < 0 || age > PERSIST_MAX_AGE_MS) return { kind: "drop", reason: "tooOld" };
  if (stored.signedIn && !expected.signedIn) return { kind: "drop", reason: "otherSession" };
  const queries = stored.client.clientState.queries.filter(
    (query) =>
      shouldPersistQuery(query.queryKey, expected.signedIn) &&
      keptDataReadable(query.queryKey, query.state.data),
  );
  return { kind: "restore", client: { ...stored.client, clientState: { queries, mutations: [] } } };
}

type Dehydrated = DehydratedState["queries"][number];

const isPaged = (data: unknown): data is { pages: unknown[]; pageParams: unknown[] } =>
  isRecord(data) && Array.isArray(data.pages) && Array.isArray(data.pageParams);

/** A listing comes back at its first page: later pages are asked for again when scrolled to. */
function firstPageOnly(query: Dehydrated): Dehydrated {
  const data = query.state.data;
  if (!isPaged(data) || data.pages.length <= 1) return query;
  return {
    ...query,
    state: {
      ...query.state,
      data: { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
    },
  };
}

/**
 * The queries to write now: the cache's, then those kept before that the cache has since
 * let go (a product visited, a listing left), still within the age limit.
 */
export function mergeKept(
  current: readonly Dehydrated[],
  previous: readonly Dehydrated[],
  now: number,
): Dehydrated[] {
  const hashes = new Set(current.map((query) => query.queryHash));
  const carried = previous.filter(
    (query) =>
      !hashes.has(query.queryHash) && now - query.state.dataUpdatedAt <= PERSIST_MAX_AGE_MS,
  );
  return [...current, ...carried].map(firstPageOnly);
}

// What goes first when the copy is too big: products, then listings, the home last.
const dropOrder = (key: readonly unknown[]): number => {
  if (key[0] === "product") return 0;
  if (key[1] === "products" || key[1] === "brand" || key[0] === "favorites") return 1;
  if (key[1] === "categoryPages" || key[1] === "brandPages") return 2;
  return 3;
};

/**
 * The text to store, within `maxChars`: the least needed and oldest queries are left out
 * until it fits. Null when not even the home fits.
 */
export function fitToSize(stored: StoredCache, maxChars: number): string | null {
  const byImportance = [...stored.client.clientState.queries].sort(
    (a, b) =>
      dropOrder(b.queryKey) - dropOrder(a.queryKey) ||
      b.state.dataUpdatedAt - a.state.dataUpdatedAt,
  );
  const write = (queries: Dehydrated[]) =>
    JSON.stringify({
      ...stored,
      client: { ...stored.client, clientState: { queries, mutations: [] } },
    });
  let kept = byImportance;
  let text = write(kept);
  while (text.length > maxChars && kept.length > 0) {
    // Cut by the share over the bound, so a large cache is not written once per query.
    const cut = Math.max(1, Math.ceil(kept.length * (1 - maxChars / text.length)));
    kept = kept.slice(0, kept.length - cut);
    text = write(kept);
  }
  return text.length > maxChars || kept.length === 0 ? null : text;
}
