/*
 * Compares what `fetchHomeInit` resolves with against a chosen backend answer. Each test sets the
 * shared `body` first and then calls the function, whose request reaches the fake handler instead
 * of a server.
 */
import { installFakeBackend } from "@/testing/fakeBackend";

import { fetchHomeInit } from "./fetchHomeInit";

const LOGO = "https://media.example/logo.png";
let body: unknown;

beforeEach(() => {
  // The handler reads `body` when a request arrives, so a value assigned later in the test is the
  // one answered.
  installFakeBackend(() => ({ status: 200, data: body }));
});

/**
 * `more` is spread last, so it can add preferences or replace the contact list given here.
 */
const withAppProps = (appProps: unknown, more: Record<string, unknown> = {}) => ({
  shopId: "s1",
  preferences: { appProps, contactInfo: [{ type: "whatsapp", value: "0770" }], ...more },
});

describe("store configuration answer", () => {
  it("keeps a well-formed answer as it came", async () => {
    body = withAppProps(
      { storeName: "Noor", logo: LOGO, primaryColor: "#1F6F5C", currency: "IQD", hideMap: true },
      { minimumOrderTotal: 5000, extra: { kept: 1 } },
    );
    // The unlisted `extra` preference is part of the comparison, nested value included.
    await expect(fetchHomeInit()).resolves.toEqual(body);
  });

  it.each([
    ["a logo that is a record", { storeName: "Noor", logo: { uri: LOGO } }, { storeName: "Noor" }],
    ["a logo that is a number", { storeName: "Noor", logo: 7 }, { storeName: "Noor" }],
    ["a logo that is a list", { storeName: "Noor", logo: [LOGO] }, { storeName: "Noor" }],
    ["a store name that is a record", { storeName: { ar: "نور" }, logo: LOGO }, { logo: LOGO }],
    ["a colour that is a number", { primaryColor: 0x1f6f5c, currency: ["IQD"] }, {}],
    ["flags that are texts", { showLatestProducts: "true", hideMap: 1 }, {}],
  ])("drops %s", async (_why, appProps, kept) => {
    // The wrapper also adds a contact list, but these rows compare `appProps` alone.
    body = withAppProps(appProps);
    const config = await fetchHomeInit();
    expect(config.preferences?.appProps).toEqual(kept);
  });

  it.each([
    [
      "appProps that is a list",
      withAppProps([1]),
      { contactInfo: [{ type: "whatsapp", value: "0770" }] },
    ],
    [
      "contacts with null and wrong fields",
      { preferences: { contactInfo: [null, { type: 3, value: "0770" }] } },
      { contactInfo: [{ value: "0770" }] },
    ],
    ["contacts that are a record", { preferences: { contactInfo: {} } }, {}],
    ["a minimum total that is text", { preferences: { minimumOrderTotal: "5000" } }, {}],
    [
      "a null minimum total",
      { preferences: { minimumOrderTotal: null } },
      { minimumOrderTotal: null },
    ],
  ])("preferences with %s", async (_why, answer, preferences) => {
    body = answer;
    // The whole preferences object is compared, so a leftover field fails a row. `toEqual` treats
    // an undefined field as absent but not a null one, which keeps the null minimum total distinct
    // from a missing one.
    expect((await fetchHomeInit()).preferences).toEqual(preferences);
  });

  it("drops preferences that are not a record", async () => {
    body = { preferences: "none", shopId: "s1" };
    await expect(fetchHomeInit()).resolves.toEqual({ shopId: "s1" });
  });
});
