import i18n from "@/core/i18n/i18n";
import { installFakeBackend } from "@/testing/fakeBackend";
import { pathAndQuery } from "@/testing/providers";

import { deleteAddress, editAddress, getAddresses } from "./addressRequests";

let answer: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  answer = { status: 200, data: [] };
  requests = installFakeBackend(() => answer);
});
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

  it.each<[string, unknown, unknown[]]>([
    ["not a list", { items: [] }, []],
    ["null entries", [null, { id: "a1" }, "x"], [{ id: "a1" }]],
    [
      "fields of the wrong type",
      [{ id: 7, name: { first: "x" }, city: null }],
      [{ id: "7", city: null }],
    ],
  ])("reads a malformed answer (%s) without failing", async (_label, data, expected) => {
    answer = { status: 200, data };
    await expect(getAddresses(true)).resolves.toEqual(expected);
  });

  it("passes a failed request to its caller", async () => {
    answer = { status: 500 };
    await expect(getAddresses()).rejects.toThrow("500");
  });
});

describe("editAddress and deleteAddress", () => {
  it("sends every field back, the ones the form does not show included", async () => {
    answer = { status: 200, data: {} };
    const record = { id: "a1", name: "Sara", line1: "kept", extra: { floor: 2 } };
    await editAddress("a1", record);
    expect(seen()).toEqual(["PATCH /customers/addresses/a1"]);
    expect(JSON.parse(String(requests[0]?.data))).toEqual(record);
  });

  it.each([[""], [undefined], [null]])("sends nothing for the id %p", async (id) => {
    await deleteAddress(id);
    expect(requests).toEqual([]);
  });

  it("deletes by id, escaped into the path", async () => {
    answer = { status: 200, data: {} };
    await deleteAddress("a/1");
    expect(seen()).toEqual(["DELETE /customers/addresses/a%2F1"]);
  });
});
