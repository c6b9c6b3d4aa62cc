/*
 * Checks the address requests against a fake backend: what is sent, and how answers are cleaned
 * before callers see them. Each test sets `answer` before calling, and `requests` collects what
 * was sent. Reading is lenient about single entries and fields but strict about the body, which
 * must be a list. Writing sends cleaned records, and creating also demands a readable id in the
 * answer.
 */
import i18n from "@/core/i18n/i18n";
import { installFakeBackend } from "@/testing/fakeBackend";
import { pathAndQuery } from "@/testing/providers";

import { deleteAddress, editAddress, getAddresses, submitAddress } from "./addressRequests";

let answer: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  answer = { status: 200, data: [] };
  // The callback reads `answer` at request time, so a test can replace it after this setup.
  requests = installFakeBackend(() => answer);
});
// The language is shared by the whole i18n instance, so a test that switches to English must not
// leave it set for the next one.
afterEach(() => void i18n.changeLanguage("ar"));

const seen = () => requests.map((r) => `${(r.method ?? "").toUpperCase()} ${pathAndQuery(r)}`);

describe("getAddresses", () => {
  const list = [
    { id: "a1", state: "Basra", line1: "Street 1" },
    { id: "a2", state: "Babylon" },
    { id: "a3", state: "Al-Basra" },
  ];

  it("gives the raw list as received", async () => {
    answer = { status: 200, data: list };
    await expect(getAddresses(true)).resolves.toEqual(list);
    expect(seen()).toEqual(["GET /customers/addresses"]);
  });

  // Stored keys become governorate names in the current language: "Basra" is shown as "Al-Basra"
  // and "Babylon" as "Babil". The third record holds a display name rather than a key, matches
  // nothing, and gets an empty state.
  it.each([
    ["en", ["Al-Basra", "Babil", ""]],
    ["ar", ["البصرة", "بابل", ""]],
  ])("gives the display form in %s", async (lang, states) => {
    await i18n.changeLanguage(lang);
    answer = { status: 200, data: list };
    const shown = await getAddresses();
    expect(shown.map((a) => a.state)).toEqual(states);
    expect(shown[0]?.line1).toBe("Street 1");
  });

  // Damage is dropped at the smallest level that works: a bad field goes and its record stays,
  // while an entry without a usable id goes entirely. The id 7 is read as "7", but 0 is refused. A
  // hidden mark costs the whole field here, so `line1` is left out rather than stripped.
  it.each<[string, unknown, unknown[]]>([
    ["null entries", [null, { id: "a1" }, "x"], [{ id: "a1" }]],
    [
      "fields of the wrong type",
      [{ id: 7, name: { first: "x" }, city: null, phoneNumber: null }],
      [{ id: "7", city: null }],
    ],
    [
      "fields too long or with hidden marks",
      [{ id: "a1", country: "I".repeat(100_000), line1: "a\u202eb", line2: "ok" }],
      [{ id: "a1", line2: "ok" }],
    ],
    [
      "other fields that are not plain values",
      [{ id: "a1", floor: 2, note: "gate", tags: ["x"], extra: { $set: 1 } }],
      [{ id: "a1", floor: 2, note: "gate" }],
    ],
    // Offered as choices, these would be created again as duplicates.
    [
      "entries without a readable id",
      [
        { name: "no id" },
        { id: "" },
        { id: { $oid: 1 } },
        { id: 0 },
        { id: "a/../b" },
        { id: "a2" },
      ],
      [{ id: "a2" }],
    ],
  ])("reads a malformed answer (%s) without failing", async (_label, data, expected) => {
    answer = { status: 200, data };
    await expect(getAddresses(true)).resolves.toEqual(expected);
  });

  // An empty list would tell the caller that the customer has no addresses, so a body of another
  // shape must reject.
  it.each([
    ["a record", { items: [] }],
    ["text", "<html>"],
    ["null", null],
  ])("fails on a body that is not a list (%s): never 'no addresses'", async (_l, data) => {
    answer = { status: 200, data };
    await expect(getAddresses(true)).rejects.toThrow("Address list expected");
  });

  it("passes a failed request to its caller", async () => {
    answer = { status: 500 };
    await expect(getAddresses()).rejects.toThrow("500");
  });
});

describe("editAddress and deleteAddress", () => {
  // The nested record is dropped by the cleaning, while `floor` and `id` stay in the body even
  // though the id is also in the path.
  it("sends every field back, the ones the form does not show included", async () => {
    answer = { status: 200, data: {} };
    const record = { id: "a1", name: "Sara", line1: "kept", floor: 2 };
    await editAddress("a1", { ...record, nested: { $set: 1 } });
    expect(seen()).toEqual(["PATCH /customers/addresses/a1"]);
    expect(JSON.parse(String(requests[0]?.data))).toEqual(record);
  });

  it.each<[string, unknown, unknown]>([
    ["a record with an id", { id: "addr-9", name: "Sara" }, { id: "addr-9", name: "Sara" }],
    ["a numeric id", { id: 9 }, { id: "9" }],
    // Kept for the order, the created record carries nothing the answer garbled.
    [
      "garbled fields",
      { id: "addr-9", name: "Sara", country: "I".repeat(100_000), city: { en: "x" }, floor: 2 },
      { id: "addr-9", name: "Sara", floor: 2 },
    ],
  ])("a created address with %s is saved, as it reads cleanly", async (_case, data, record) => {
    answer = { status: 201, data };
    await expect(submitAddress({ name: "Sara" })).resolves.toMatchObject({ data: record });
    // The match above tolerates additional fields, so this exact comparison is what proves that
    // garbled ones are gone. It saves a second time to get a fresh response.
    expect((await submitAddress({ name: "Sara" })).data).toEqual(record);
  });

  // The order would go out with `addressId: ""`, or the save be repeated as a duplicate.
  it.each<[string, unknown]>([
    ["no body", ""],
    ["no id", { name: "Sara" }],
    ["an id that is a record", { id: { v: 1 } }],
    ["an empty id", { id: "" }],
  ])("a created address with %s is a failed save", async (_case, data) => {
    // The status is a success, so the failure comes from reading the body, not from the request.
    answer = { status: 201, data };
    await expect(submitAddress({ name: "Sara" })).rejects.toThrow("no readable id");
  });

  // An empty id would otherwise build the path `/customers/addresses/`, which names no single
  // address.
  it.each([[""], [undefined], [null]])("sends nothing for the id %p", async (id) => {
    await deleteAddress(id);
    expect(requests).toEqual([]);
  });

  // Unescaped, the slash in "a/1" would split the id into two path segments.
  it("deletes by id, escaped into the path", async () => {
    answer = { status: 200, data: {} };
    await deleteAddress("a/1");
    expect(seen()).toEqual(["DELETE /customers/addresses/a%2F1"]);
  });
});
