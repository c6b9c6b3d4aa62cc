/*
 * Plays whole visits against AsyncStorage: one query client is filled and its cache written, then
 * a fresh client is restored from that copy. Fake time carries the delay before a write, while the
 * active domain and the auth store's token decide which copy is read and whether it may be shown.
 * The module under test remembers its last write between calls, so every test begins by forgetting
 * it and emptying the storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient } from "@tanstack/react-query";

import { setActiveDomain } from "@/core/backend/activeDomain";
import { useAuthStore } from "@/core/backend/useAuthStore";

import { forgetQueryCache, keepQueryCache, restoreQueryCache } from "./persistQueryCache";
import { persistedCacheKey } from "./persistRules";

const HOME = ["catalogue", "home", {}];
const FAVORITES = ["favorites", "list", {}];
const ORDERS = ["orders", "list", {}];
const LAMP = ["product", "details", { slug: "lamp" }];
// Answers in the outline their screens read.
const home = (name: string) => ({
  featuredItems: [{ id: "p1", name }],
  bestSellers: [],
  slides: [],
});
const favoritePages = { pages: [[{ id: "p1" }]], pageParams: [0] };

let logs: string[];
let stops: (() => void)[];

beforeEach(async () => {
  // Promise-based storage work needs these three real to settle. Timeouts and Date are faked, so
  // the save delay passes only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  logs = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  stops = [];
  // The domain is set first because forgetting removes the active shop's key. Forgetting also
  // empties the queries remembered in memory, which clearing the storage would leave behind.
  setActiveDomain("noor.demo");
  await forgetQueryCache();
  await AsyncStorage.clear();
  useAuthStore.setState({ token: null });
});
afterEach(() => {
  for (const stop of stops) stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A visit: a cache that keeps itself, filled with `answers`, written after the quiet time. */
async function visit(answers: [unknown[], unknown][]): Promise<void> {
  const client = new QueryClient();
  // Subscribed before the answers arrive, since a write is scheduled only by cache events that
  // follow.
  stops.push(keepQueryCache(client));
  for (const [key, data] of answers) client.setQueryData(key, data);
  await jest.advanceTimersByTimeAsync(1000);
}

/** The next visit's cache, after its start-up restored what was kept. */
async function nextVisit(): Promise<QueryClient> {
  const client = new QueryClient();
  await restoreQueryCache(client);
  return client;
}

describe("the kept catalogue across visits", () => {
  it("comes back with its time, and without what the device must not keep", async () => {
    useAuthStore.setState({ token: "access" });
    await visit([
      [HOME, home("Lamp")],
      [FAVORITES, favoritePages],
      [ORDERS, ["o1"]],
    ]);
    const client = await nextVisit();
    expect(client.getQueryData(HOME)).toEqual(home("Lamp"));
    expect(client.getQueryState(HOME)?.dataUpdatedAt).toBeLessThanOrEqual(Date.now());
    expect(client.getQueryData(FAVORITES)).toEqual(favoritePages);
    // Orders fail the key rule even for a customer, so they were not written at all.
    expect(client.getQueryData(ORDERS)).toBeUndefined();
  });

  it("belongs to its shop: another shop starts empty and keeps the first one's copy", async () => {
    await visit([[HOME, home("noor")]]);
    setActiveDomain("tech.demo");
    // The storage key contains the domain, so this visit finds nothing under its own key and
    // leaves the copy of noor.demo in place.
    expect((await nextVisit()).getQueryData(HOME)).toBeUndefined();
    setActiveDomain("noor.demo");
    expect((await nextVisit()).getQueryData(HOME)).toEqual(home("noor"));
  });

  it("leaves the device when the session ends, and a customer's copy is never shown to a guest", async () => {
    useAuthStore.setState({ token: "access" });
    await visit([[FAVORITES, favoritePages]]);
    await forgetQueryCache();
    expect(await AsyncStorage.getItem(persistedCacheKey("noor.demo"))).toBeNull();

    // The token is still set, so this copy is stamped as signed in. That stamp alone drops it for
    // a guest, although home is a public query.
    await visit([[HOME, home("with the customer's marks")]]);
    useAuthStore.setState({ token: null });
    expect((await nextVisit()).getQueryData(HOME)).toBeUndefined();
    expect(logs).toContain("Dropped the kept catalogue: otherSession");
    expect(await AsyncStorage.getItem(persistedCacheKey("noor.demo"))).toBeNull();
  });

  it("drops (and logs) a copy that cannot be read, and the app starts empty", async () => {
    await AsyncStorage.setItem(persistedCacheKey("noor.demo"), '{"buster": 1, "client"');
    const client = await nextVisit();
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    expect(logs).toContain("Dropped the kept catalogue: unreadable");
    expect(await AsyncStorage.getItem(persistedCacheKey("noor.demo"))).toBeNull();
  });

  it("keeps a product the cache has since let go of", async () => {
    // Let go of 1.5 s after its screen closed: after the first write, before the next.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: 1500 } } });
    stops.push(keepQueryCache(client));
    client.setQueryData(LAMP, { id: "p1", name: "Lamp" });
    // LAMP is written at 1000 ms and collected at 1500. HOME at 2000 restarts the delay, so the
    // second write comes at 3000, when only the remembered queries still hold LAMP.
    await jest.advanceTimersByTimeAsync(2000);
    client.setQueryData(HOME, home("Lamp"));
    await jest.advanceTimersByTimeAsync(1000);
    expect(client.getQueryData(LAMP)).toBeUndefined();
    const next = await nextVisit();
    expect(next.getQueryData(LAMP)).toEqual({ id: "p1", name: "Lamp" });
  });
});
