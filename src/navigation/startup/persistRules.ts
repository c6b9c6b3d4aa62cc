import type { DehydratedState } from "@tanstack/react-query";
import type { PersistedClient } from "@tanstack/react-query-persist-client";

import {
  readBrand,
  readBrands,
  readCategories,
  readFormattedProducts,
  readHome,
  readPages,
  readProductDetails,
  readProducts,
  readSections,
} from "@/shop/catalogue/readAnswers";
import { readStoreConfiguration } from "@/shop/cleanStoreConfiguration";
import { isRecord } from "@/shop/records/readers";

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

/** A kept query left out of a restore, by its kind ("catalogue/home"), and why. */
export type LeftOut = { kind: string; reason: "unreadable" | "future" | "tooOld" };

export type CacheVerdict =
  | { kind: "none" }
  | { kind: "restore"; client: PersistedClient; left: LeftOut[] }
  | { kind: "drop"; reason: DropReason };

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

// Each kept kind is read by the reader of its network answer: a kept copy is trusted
// no more than a fresh one, and what does not read is left out.
const READERS: Record<string, (data: unknown) => unknown> = {
  "catalogue/home": readHome,
  "catalogue/homeSections": readSections,
  "catalogue/latestProducts": readProducts,
  "catalogue/categories": readCategories,
  "catalogue/brands": readBrands,
  "catalogue/categoryPages": (data) => readPages(data, readCategories),
  "catalogue/brandPages": (data) => readPages(data, readBrands),
  "catalogue/products": (data) => readPages(data, readFormattedProducts),
  "favorites/list": (data) => readPages(data, readProducts),
  "catalogue/brand": readBrand,
  "product/details": readProductDetails,
  "product/related": readFormattedProducts,
  "shop/configuration": readStoreConfiguration,
};

const kindOf = (key: readonly unknown[]): string => `${String(key[0])}/${String(key[1])}`;

/** A kept query's data read as its network answer would be; null when it does not read. */
function readKeptData(key: readonly unknown[], data: unknown): { data: unknown } | null {
  const read = READERS[kindOf(key)];
  if (!read) return null;
  try {
    return { data: read(data) };
  } catch {
    return null;
  }
}

type Dehydrated = DehydratedState["queries"][number];

/** The kept query as it may be shown, or why not: unreadable, dated after `now`, too old. */
function readKeptQuery(query: Dehydrated, now: number): Dehydrated | LeftOut["reason"] {
  const { dataUpdatedAt } = query.state;
  if (typeof dataUpdatedAt !== "number" || !Number.isFinite(dataUpdatedAt)) return "unreadable";
  // A copy dated ahead would win over every fresh answer until the clock caught up.
  if (dataUpdatedAt > now) return "future";
  if (now - dataUpdatedAt > PERSIST_MAX_AGE_MS) return "tooOld";
  const read = readKeptData(query.queryKey, query.state.data);
  if (!read) return "unreadable";
  return { ...query, state: { ...query.state, data: read.data } };
}

/**
 * Whether a kept copy may be shown now. Anything that cannot be read, was written by
 * another build or for another shop, is older than its limit (or dated in the future),
 * or was a customer's when nobody is signed in, is dropped. What is restored holds only
 * queries the rules still keep, each read by its kind's reader and dated before now;
 * the others are named in `left`, so the caller can say what was left out.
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
  const queries: Dehydrated[] = [];
  const left: LeftOut[] = [];
  for (const query of stored.client.clientState.queries) {
    if (!shouldPersistQuery(query.queryKey, expected.signedIn)) continue;
    const read = readKeptQuery(query, now);
    if (typeof read === "string") left.push({ kind: kindOf(query.queryKey), reason: read });
    else queries.push(read);
  }
  return {
    kind: "restore",
    client: { ...stored.client, clientState: { queries, mutations: [] } },
    left,
  };
}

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
