/*
 * Checks how a persisted store takes over what another tab has written, with a small list store
 * standing on the mocked AsyncStorage. A case changes the stored text directly, then calls the
 * captured listeners as a browser storage event would. That starts an asynchronous read which
 * replaces the store's state, so a case has to wait with `settle` before it looks at the result.
 * The store and the listener set live for the whole run; only their contents are reset between
 * cases.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { create } from "zustand";
import { persist } from "zustand/middleware";

import { followStoreInOtherTabs } from "./followOtherTabs";
import { safePersistStorage } from "./safePersistStorage";

// The browser's storage events, fired by hand: what another tab's write looks like here.
const mockListeners = new Set<(event: { key: string | null }) => void>();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The set is touched only when a listener is added, which happens after
// it has been created.
jest.mock("@/core/platform/otherTabs/otherTabs", () => {
  const { storedChanges } = jest.requireActual("@/core/platform/otherTabs/otherTabs.web");
  return {
    otherTabs: storedChanges({
      addEventListener: (_type: string, listener: (event: { key: string | null }) => void) =>
        mockListeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { key: string | null }) => void) =>
        mockListeners.delete(listener),
    }),
  };
});

type Lines = { lines: string[]; add: (line: string) => void };

const useLines = create<Lines>()(
  persist((set) => ({ lines: [], add: (line) => set((s) => ({ lines: [...s.lines, line] })) }), {
    name: "lines",
    version: 1,
    storage: safePersistStorage<{ lines: string[] }>(),
    partialize: ({ lines }) => ({ lines }),
    // The store's own reader: what is not text is left out.
    merge: (persisted, current) => ({
      ...current,
      lines: ((persisted as { lines?: unknown[] })?.lines ?? []).filter(
        (line): line is string => typeof line === "string",
      ),
    }),
  }),
);
followStoreInOtherTabs(useLines);

/**
 * A zero timeout runs after the promise callbacks already queued, so storage reads and writes that
 * only chain promises are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Another tab writes `text` under `key` (null: removes it); this tab hears of it. */
async function otherTabWrites(key: string | null, text: string | null) {
  if (key !== null) {
    if (text === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, text);
  }
  // The text is changed before the event goes out, since the event carries only the key and the
  // follower reads the storage itself.
  for (const listener of mockListeners) listener({ key });
  await settle();
}

/**
 * The shape the persist storage accepts: text without a `state` object would be logged and read as
 * absent.
 */
const copy = (lines: unknown[]) => JSON.stringify({ state: { lines }, version: 1 });
const stored = async () => JSON.parse((await AsyncStorage.getItem("lines")) ?? "null");

describe("a store followed in other tabs", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // This also writes through persist, so each case starts with "shirt" both in memory and in
    // storage.
    useLines.setState({ lines: ["shirt"] });
    await settle();
  });

  it.each([
    ["the other tab's lines", "lines", copy(["shirt", "shoes"]), ["shirt", "shoes"]],
    ["read by the store's own reader", "lines", copy(["shoes", 7, null]), ["shoes"]],
    ["a removed copy: empty", "lines", null, []],
    ["a cleared store (no key): empty", null, null, []],
    ["another key: unchanged", "settings-storage", copy(["x"]), ["shirt"]],
  ])("takes %s", async (_what, key, text, expected) => {
    // With a null key the helper leaves the storage alone, so the clearing is done here before the
    // event.
    if (key === null) await AsyncStorage.clear();
    await otherTabWrites(key, text);
    expect(useLines.getState().lines).toEqual(expected);
  });

  it("a change made here after the other tab's write keeps both: nothing older is written back", async () => {
    await otherTabWrites("lines", copy(["shirt", "shoes"]));
    // `add` builds on the list in memory. Had the other tab's copy not been taken first, ["shirt",
    // "hat"] would be stored and "shoes" lost.
    useLines.getState().add("hat");
    await settle();
    expect((await stored()).state.lines).toEqual(["shirt", "shoes", "hat"]);
  });

  it("writes nothing back of what it took, and applies changes in the order they came", async () => {
    await AsyncStorage.setItem("lines", copy(["shoes"]));
    // The store's mock counts every write since the start: only those from here on count.
    const writes = jest.mocked(AsyncStorage.setItem);
    // Cleared after the first write, so the one call expected below is the write of "shoes" and
    // "hat"; a store writing back what it took would add more.
    writes.mockClear();
    for (const listener of mockListeners) listener({ key: "lines" });
    await AsyncStorage.setItem("lines", copy(["shoes", "hat"]));
    for (const listener of mockListeners) listener({ key: "lines" });
    await settle();
    // The second read waits for the first to finish, so a further turn is allowed for the chain.
    await settle();
    expect(writes.mock.calls.map(([key]) => key)).toEqual(["lines"]);
    expect(useLines.getState().lines).toEqual(["shoes", "hat"]);
  });

  it("stays hydrated while it takes the copy (what is drawn on it stays)", async () => {
    const seen: boolean[] = [];
    // A second hydration would report false while it sets the state, and this records the flag at
    // every state change.
    const stop = useLines.subscribe(() => seen.push(useLines.persist.hasHydrated()));
    await otherTabWrites("lines", copy(["shoes"]));
    stop();
    // `every` is true for an empty list, so without this check a store that never changed would
    // pass.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(Boolean)).toBe(true);
  });
});
