/*
 * Covers the stored address at two levels: readStoredAddress on plain values, then the real store
 * writing to and rehydrating from AsyncStorage. The store is one module-level object, so memory
 * and storage are both reset before each test. The rehydration tests first set the memory state,
 * then plant a stored text, then call rehydrate, in that order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { readStoredAddress, useAddressStore } from "./useAddressStore";

describe("readStoredAddress", () => {
  it.each<[string, unknown, unknown]>([
    ["a stored record", { address: { id: "u1", name: "Sara" } }, { id: "u1", name: "Sara" }],
    ["no address yet", { address: null }, null],
    ["a text instead of a record", { address: "Baghdad" }, null],
    ["a list instead of a record", { address: [{ id: "u1" }] }, null],
    ["a state that is not an object", "corrupt", null],
    ["nothing", undefined, null],
  ])("%s", (_label, persisted, expected) => {
    expect(readStoredAddress(persisted)).toEqual(expected);
  });
});

describe("useAddressStore", () => {
  beforeEach(async () => {
    // Silences the log and also records it: the unreadable-text test looks up its message through
    // this spy.
    jest.spyOn(console, "log").mockImplementation(() => {});
    await AsyncStorage.clear();
    useAddressStore.setState({ address: null });
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the text that persist wrote, past the store, so a test sees what would survive a
  // restart.
  const stored = async () => {
    const text = await AsyncStorage.getItem("addresses-store");
    return text === null ? null : (JSON.parse(text) as { state: unknown; version: number });
  };

  it("keeps only the last address entered, under addresses-store", async () => {
    useAddressStore.getState().addAddress({ id: "first", name: "Ali" });
    useAddressStore.getState().addAddress({ id: "second", name: "Sara" });
    expect(useAddressStore.getState().address).toEqual({ id: "second", name: "Sara" });
    // `_hasHydrated` is missing from the stored state because partialize keeps only the address;
    // each start must earn the flag again.
    expect(await stored()).toEqual({
      state: { address: { id: "second", name: "Sara" } },
      version: 1,
    });
  });

  // The store writes itself on every change; let that write land before the stored text is set.
  const store = async (
    state: Partial<ReturnType<typeof useAddressStore.getState>>,
    text: string,
  ) => {
    useAddressStore.setState(state);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AsyncStorage.setItem("addresses-store", text);
  };

  it.each([
    ["a text address", JSON.stringify({ state: { address: "Baghdad" }, version: 1 })],
    ["a list address", JSON.stringify({ state: { address: [{ id: "x" }] }, version: 1 })],
    ["no address field", JSON.stringify({ state: { other: 1 }, version: 1 })],
  ])("reads back %s as no address", async (_label, text) => {
    // The old address and the false flag are there to be overwritten: null shows that merge
    // replaced the address in memory, and true shows that the rehydration callback ran.
    await store({ address: { id: "old" }, _hasHydrated: false }, text);
    await useAddressStore.persist.rehydrate();
    expect(useAddressStore.getState()).toMatchObject({ address: null, _hasHydrated: true });
  });

  it("keeps its defaults when the stored text is unreadable", async () => {
    const log = jest.mocked(console.log);
    // The address is already null here, so the log line is what proves that the unreadable text
    // was met.
    await store({ address: null }, "{not json");
    await useAddressStore.persist.rehydrate();
    expect(useAddressStore.getState().address).toBeNull();
    expect(log).toHaveBeenCalledWith("Ignoring unreadable addresses-store");
  });

  it("reads back a stored record", async () => {
    await store(
      { address: null, _hasHydrated: false },
      JSON.stringify({ state: { address: { id: "u1", state: "Basra" } }, version: 1 }),
    );
    await useAddressStore.persist.rehydrate();
    expect(useAddressStore.getState()).toMatchObject({
      address: { id: "u1", state: "Basra" },
      _hasHydrated: true,
    });
  });
});
