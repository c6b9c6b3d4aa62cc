/*
 * Covers the checkout kept on the device in two ways. The table feeds `readKeptCheckout` stored
 * values, whole and damaged, and the last test takes the store through a real write, a simulated
 * restart and a change of shop. In both, a copy counts only for the shop whose domain it carries.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { setActiveDomain } from "@/core/backend/activeDomain";

import { CHECKOUT_STORAGE_KEY, readKeptCheckout, useCheckoutStore } from "./useCheckoutStore";

const address = { id: "a1", line1: "Karrada", phoneNumber: "07700000000", city: "Baghdad" };
const shipping = { id: 3, location: "Baghdad", cost: 5000 };
const promo = { code: "SAVE10", discount: 2000, checkedTotal: 20000, isValid: true };
/**
 * Has no `droppedPromos`: a missing list reads as an empty one, as `full` expects.
 */
const kept = { domain: "noor.demo", address, shipping, promoCodes: [promo], note: "Ring twice" };

describe("the kept checkout, read back after a reload", () => {
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The domain is compared and then left out of what is read.
  const full = { address, shipping, promoCodes: [promo], droppedPromos: [], note: "Ring twice" };
  const empty = { address: null, shipping: null, promoCodes: [], droppedPromos: [], note: "" };
  // [what, stored, what is read]
  const cases: [string, unknown, Record<string, unknown>][] = [
    ["every choice", kept, full],
    ["another shop's copy", { ...kept, domain: "tech.demo" }, empty],
    ["a copy without its shop", { ...kept, domain: undefined }, empty],
    ["not a record", "x", empty],
    [
      "a method without an id",
      { ...kept, shipping: { location: "x" } },
      { ...full, shipping: null },
    ],
    ["a method as text", { ...kept, shipping: "fast" }, { ...full, shipping: null }],
    ["an address as text", { ...kept, address: "Karrada" }, { ...full, address: null }],
    [
      "promo codes with a discount that is text, and null",
      { ...kept, promoCodes: [{ ...promo, discount: "2000" }, null, promo] },
      full,
    ],
    ["promo codes as a record", { ...kept, promoCodes: promo }, { ...full, promoCodes: [] }],
    ["a note that is a number", { ...kept, note: 5 }, { ...full, note: "" }],
  ];

  // A wrong domain or a value that is no record loses everything; a bad field or promo costs only
  // itself.
  it.each(cases)("%s", (_what, stored, expected) => {
    expect(readKeptCheckout(stored, "noor.demo")).toEqual(expected);
  });

  it("is written for the active shop and read back by the store after a restart", async () => {
    // Needed before any write: the domain is stamped on the copy when it is written and compared
    // when it is read.
    setActiveDomain("noor.demo");
    // Loading first keeps a late read from merging over the choices set below.
    await useCheckoutStore.persist.rehydrate();
    const store = useCheckoutStore.getState();
    store.setShippingAddress(address);
    store.setShippingMethod(shipping);
    store.setNote("Ring twice");
    // The setters do not wait for storage, so a timer turn lets their writes land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = await AsyncStorage.getItem(CHECKOUT_STORAGE_KEY);
    expect(JSON.parse(text ?? "{}").state).toMatchObject({ domain: "noor.demo", shipping });

    // Emptying the store is itself written to storage, over the good copy, so the saved text is
    // put back before the reload.
    useCheckoutStore.setState({ address: null, shipping: null, note: "" });
    await AsyncStorage.setItem(CHECKOUT_STORAGE_KEY, text!);
    await useCheckoutStore.persist.rehydrate();
    expect(useCheckoutStore.getState()).toMatchObject({ address, shipping, note: "Ring twice" });

    // Another shop finds none of it.
    setActiveDomain("tech.demo");
    // This text still carries "noor.demo", so it reads as empty, and the merge also clears the
    // choices held in memory.
    await AsyncStorage.setItem(CHECKOUT_STORAGE_KEY, text!);
    await useCheckoutStore.persist.rehydrate();
    expect(useCheckoutStore.getState()).toMatchObject({ address: null, shipping: null, note: "" });
  });
});
