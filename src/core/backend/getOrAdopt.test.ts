/*
 * Checks when getOrAdopt hands over the answer the page already holds and when it sends its own
 * request. A case writes a record onto the shared page object, calls getOrAdopt, then looks at the
 * result or at the requests the fake backend collected. The two sources answer with different
 * bodies, "early" and "asked", so the result itself tells which one was used.
 */
import type { BootAnswer } from "@/core/platform/boot/bootTypes";
import { installFakeBackend } from "@/testing/fakeBackend";

import { getOrAdopt } from "./getOrAdopt";
import { TOKEN, TOKEN_EXPIRE, tokenStorage } from "./tokenKeys";

/**
 * Jest lifts the mock call above the imports, and its factory may use this file's variables only
 * when their names start with mock.
 */
const mockPage: { __storefrontBoot?: unknown } = {};
const page = mockPage;
jest.mock("@/core/platform/boot/boot", () => {
  const { createBoot: mockCreateBoot } = jest.requireActual("@/core/platform/boot/createBoot");
  // Read at call time: the mock is built before this file's own variables exist.
  return {
    boot: {
      take: (...args: unknown[]) => mockCreateBoot(mockPage).take(...args),
      removeSkeleton: () => undefined,
    },
  };
});

const earlyHome = { featuredItems: ["early"] };
let requests: { url?: string }[];

function rejected(): Promise<BootAnswer> {
  const promise = Promise.reject(new Error("offline"));
  // Handled later, by the code under test.
  promise.catch(() => undefined);
  // The original promise goes back, not the one catch made, so awaiting it still throws.
  return promise;
}

function pageAsked(domain: string, token: string | null, answer: BootAnswer | "rejects") {
  page.__storefrontBoot = {
    domain,
    token,
    answers: { "/home": answer === "rejects" ? rejected() : Promise.resolve(answer) },
  };
}

beforeEach(async () => {
  requests = installFakeBackend(() => ({ status: 200, data: { featuredItems: ["asked"] } }));
  // With no token stored, getOrAdopt asks for a record made with token null, as the adopting case
  // writes it.
  await tokenStorage.removeItem(TOKEN);
  await tokenStorage.removeItem(TOKEN_EXPIRE);
});
afterEach(() => jest.restoreAllMocks());

describe("getOrAdopt", () => {
  it("adopts the page's answer for the same shop and token, once", async () => {
    pageAsked("noor.demo", null, { body: earlyHome });
    await expect(getOrAdopt("/home")).resolves.toEqual(earlyHome);
    expect(requests).toHaveLength(0);
    // A second load is a refresh: it asks the backend.
    await expect(getOrAdopt("/home")).resolves.toEqual({ featuredItems: ["asked"] });
    expect(requests).toHaveLength(1);
  });

  it.each([
    ["another shop", () => pageAsked("tech.demo", null, { body: earlyHome })],
    ["another token", () => pageAsked("noor.demo", "old-token", { body: earlyHome })],
    ["a failed early answer", () => pageAsked("noor.demo", null, null)],
    ["an early request that threw", () => pageAsked("noor.demo", null, "rejects")],
    ["a page that asked nothing", () => delete page.__storefrontBoot],
  ])("asks the backend itself after %s", async (_case, arrange) => {
    arrange();
    await expect(getOrAdopt("/home")).resolves.toEqual({ featuredItems: ["asked"] });
    expect(requests.map((r) => r.url)).toEqual(["/home"]);
  });

  // The params make the key "/products/categories/shop?limit=20"; the record holds no answers, so
  // one request goes out.
  it("adopts only the requests the page starts", async () => {
    page.__storefrontBoot = { domain: "noor.demo", token: null, answers: {} };
    await getOrAdopt("/products/categories/shop", { limit: 20 });
    expect(requests).toHaveLength(1);
  });
});
