/*
 * Checks how a reverse-geocoding answer ends up in the address form, with the lookup, form and
 * callbacks all replaced by fakes. `run` starts one choice and returns its promise with a log of
 * calls, so a test awaits `done` and then compares form values and call order. The parsing and
 * governorate matching are the real ones, so expected values such as "Baghdad" depend on them too.
 * The last block tests the merge rule alone, as a plain function.
 */
import type { LngLat } from "@/core/platform/map/mapTypes";

import type { CustomerAddress } from "@/features/addresses/records/CustomerAddress";
import { getAddressData, mergeLookedUp, type FormWriter } from "./getAddressData";

/**
 * Coordinates are texts with a trailing zero, which tells the form's text apart from the number
 * given to the map.
 */
const BAGHDAD_ANSWER = {
  lat: "33.3128050",
  lon: "44.3614880",
  address: {
    neighbourhood: "Karrada",
    quarter: "Babil Quarter",
    road: "62 Street",
    amenity: "Karrada Library",
    state: "Baghdad Governorate",
    country: "Iraq",
    postcode: "10001",
  },
};

/** A form holding `values`, of which `dirty` were changed by the customer. */
function fakeForm(values: CustomerAddress, dirty: string[] = []) {
  let current = { ...values };
  const marks: Record<string, boolean> = Object.fromEntries(dirty.map((f) => [f, true]));
  const writer: FormWriter = {
    getValues: () => current,
    dirtyFields: () => marks,
    // Marks the field as changed, as an edit would. `getAddressData` writes the longitude this way
    // before merging, so the merge skips it and the written value stands.
    setValue: (name, value) => {
      current = { ...current, [name]: value };
      marks[name] = true;
    },
    // Replaces the values but leaves the marks; the merge has already carried over what the
    // customer changed.
    reset: (next) => {
      current = next;
    },
  };
  return { writer, values: () => current };
}

function run(
  answer: unknown,
  options: { language?: string; form?: ReturnType<typeof fakeForm> } = {},
) {
  // The default country is present but not marked as changed, so an answer may replace it.
  const form = options.form ?? fakeForm({ name: "Sara", country: "العراق" });
  // One list shared by lookup and callbacks, so their relative order can be checked.
  const calls: string[] = [];
  const lookup = jest.fn(async (coordinates: LngLat, language: string) => {
    calls.push(`lookup ${coordinates.join(",")} ${language}`);
    // Thrown in an async function, so the caller sees a rejected promise, like a failed request.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const done = getAddressData([44.36, 33.31], {
    lookup,
    language: options.language ?? "en",
    form: form.writer,
    setCoordinates: (c) => calls.push(`coordinates ${c.join(",")}`),
    onClose: () => calls.push("close"),
  });
  return { done, calls, form, lookup };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records it; the failure cases read "from map" from this spy.
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("getAddressData", () => {
  it("fills the untouched fields, moves the map and closes the picker", async () => {
    const { done, calls, form } = run(BAGHDAD_ANSWER);
    await done;
    // The city is built in the order neighbourhood, quarter, road; the quarter joins because a
    // neighbourhood is present. The amenity goes to `line2`.
    expect(form.values()).toEqual({
      name: "Sara",
      city: "Karrada - Babil Quarter - 62 Street",
      line2: "Karrada Library",
      country: "Iraq",
      state: "Baghdad",
      postcode: "10001",
      latitude: "33.3128050",
      longitude: "44.3614880",
    });
    // The map gets numbers, so "33.3128050" arrives as 33.312805, while the form keeps the text.
    expect(calls).toEqual(["lookup 44.36,33.31 en", "coordinates 44.361488,33.312805", "close"]);
  });

  // Neither "abc" nor "{{44}}" matches the decimal pattern, so both fall back to the picked 33.31
  // and 44.36 as text.
  it("keeps the picked point when the answer's coordinates cannot be read", async () => {
    const { done, calls, form } = run({ ...BAGHDAD_ANSWER, lat: "abc", lon: "{{44}}" });
    await done;
    expect(form.values()).toMatchObject({ latitude: "33.31", longitude: "44.36" });
    expect(calls).toEqual(["lookup 44.36,33.31 en", "coordinates 44.36,33.31", "close"]);
  });

  it("keeps a city the customer typed before choosing on the map", async () => {
    const form = fakeForm({ name: "Sara", city: "My street 5" }, ["name", "city"]);
    const { done } = run(BAGHDAD_ANSWER, { form });
    await done;
    expect(form.values()).toMatchObject({
      city: "My street 5",
      line2: "Karrada Library",
      state: "Baghdad",
      latitude: "33.3128050",
    });
  });

  it.each([
    ["en", "Basra Governorate", "Basra"],
    ["en", "Babylon Governorate", "Babylon"],
    ["ar", "أربيل", "Erbil"],
  ])("in %s matches %s to %s", async (language, state, key) => {
    // The spread replaces the whole `address`, leaving the state as its single part.
    const { done, form } = run({ ...BAGHDAD_ANSWER, address: { state } }, { language });
    await done;
    expect(form.values().state).toBe(key);
  });

  it("uses the province when the answer has no state", async () => {
    const { done, form } = run({ ...BAGHDAD_ANSWER, address: { province: "Duhok Governorate" } });
    await done;
    expect(form.values().state).toBe("Dohuk");
  });

  // An unmatched state skips the form and the map but still reaches `onClose`, unlike a missing
  // state, which throws first.
  it("closes without filling when the state is no governorate", async () => {
    const { done, calls, form } = run({ ...BAGHDAD_ANSWER, address: { state: "Khuzestan" } });
    await done;
    expect(form.values()).toEqual({ name: "Sara", country: "العراق" });
    expect(calls).toEqual(["lookup 44.36,33.31 en", "close"]);
  });

  // The first two answers yield no state and throw after the lookup; the third rejects in it. All
  // three end in the same catch, which logs and does not close.
  it.each([
    ["an answer without state or province", { ...BAGHDAD_ANSWER, address: { road: "R" } }],
    ["an error answer", { error: "Unable to geocode" }],
    ["a failed request", new Error("Network Error")],
  ])("keeps the picker open after %s, logged as from map", async (_label, answer) => {
    const { done, calls, form } = run(answer);
    await done;
    expect(calls).not.toContain("close");
    expect(form.values()).toEqual({ name: "Sara", country: "العراق" });
    expect(log).toHaveBeenCalledWith("from map", expect.any(String));
  });
});

describe("mergeLookedUp", () => {
  // `city` is marked and stays "typed", `line2` is not and becomes "found2"; `name` and `id` were
  // not looked up and pass through.
  it("overlays only the fields the customer has not changed", () => {
    expect(
      mergeLookedUp(
        { name: "A", city: "typed", line2: "old", id: "x" },
        { city: "found", line2: "found2", state: "Basra", postcode: undefined },
        { city: true },
      ),
    ).toEqual({ name: "A", city: "typed", line2: "found2", state: "Basra", id: "x" });
  });
});
