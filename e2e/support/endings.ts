// Every way a session ends, as journeys: see endings.e2e.ts.
import type { Page } from "@playwright/test";

import { tables, signInFromAccountTab } from "./account";
import { cartScreen } from "./cart";
import {
  describeStores,
  deviceStores,
  identityUser,
  requestsWithTokens,
  traces,
  type DeviceStores,
} from "./deviceStores";
import { DEMO_URL, demoAdmin, expect, test, type Lang } from "./fixtures";
import { DEMO_CUSTOMER, signInWithGoogle, type EmulatorAccount } from "./signIn";

export const SHOP = "noor.demo";

export const refusedRefresh = { method: "POST", path: "/auth/tokens/refresh", status: 401 };

/** Makes the stored access token (and, with `refresh`, the refresh token) run out now. */
export const expireTokens = (page: Page, refresh: boolean) =>
  page.evaluate((both) => {
    const past = new Date(Date.now() - 60_000).toISOString();
    localStorage.setItem("tokenExpire", past);
    if (both) localStorage.setItem("refreshTokenExpire", past);
  }, refresh);

/** A text on the screen (a hidden screen of the stack may hold it too). */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

export const googleButton = (page: Page, lang: Lang) =>
  page.getByRole("button", { name: tables[lang].signInByGoogle, exact: true });

/** Opens the first of the customer's orders, so its pictures are shown (and kept). */
async function openAnOrder(page: Page, lang: Lang) {
  const t = tables[lang];
  // The offline worker keeps pictures once it is in charge of the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByRole("button", { name: t.myOrders, exact: true }).click();
  await page
    .getByRole("button", { name: /^#\d+ / })
    .first()
    .click();
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/account/orderDetails/"));
  await expect(page.locator("img").filter({ visible: true }).first()).toBeVisible();
}

export type Ending = {
  name: string;
  lang: Lang;
  account: EmulatorAccount;
  /** What the customer does first, while signed in. */
  before?: (page: Page) => Promise<void>;
  /** Ends the session, and waits until the screen shows it ended. */
  end: (page: Page) => Promise<void>;
  /** The pictures shown before it must be gone from the picture cache. */
  dropsPictures: boolean;
  /**
   * It deletes the seeded customer's sign-in account, which every worker's tests sign in
   * with: it runs alone (endings.serial.e2e.ts).
   */
  deletesSharedAccount?: true;
};

const ENDINGS: Ending[] = [
  {
    name: "Log Out",
    lang: "en",
    account: DEMO_CUSTOMER,
    before: (page) => openAnOrder(page, "en"),
    end: async (page) => {
      await page.goto("/account/addresses");
      await page.getByRole("button", { name: tables.en.logout, exact: true }).click();
      await expect(page).toHaveURL((url) => url.pathname === "/");
    },
    dropsPictures: true,
  },
  {
    name: "account deletion",
    lang: "ar",
    account: DEMO_CUSTOMER,
    deletesSharedAccount: true,
    before: (page) => openAnOrder(page, "ar"),
    end: async (page) => {
      const t = tables.ar;
      await page.goto("/account/addresses");
      await page.getByRole("button", { name: t.deleteAccount, exact: true }).click();
      await signInWithGoogle(
        page,
        () => page.getByRole("button", { name: t.yes, exact: true }).click(),
        DEMO_CUSTOMER,
      );
      await expect(page).toHaveURL((url) => url.pathname === "/");
    },
    dropsPictures: true,
  },
  {
    name: "a refused refresh",
    lang: "en",
    account: { email: "refused.endings@demo.test", name: "Rafid Refused" },
    end: async (page) => {
      await demoAdmin.faults([refusedRefresh]);
      await expireTokens(page, false);
      await page.getByRole("button", { name: tables.en.myOrders, exact: true }).click();
      await expect(shownText(page, tables.en.auth.signedOut)).toBeVisible();
      await expect(googleButton(page, "en")).toBeVisible();
    },
    dropsPictures: false,
  },
  {
    name: "a refresh token that ran out",
    lang: "ar",
    account: { email: "expired.endings@demo.test", name: "Ehsan Expired" },
    end: async (page) => {
      await expireTokens(page, true);
      await page.getByRole("button", { name: tables.ar.myOrders, exact: true }).click();
      await expect(shownText(page, tables.ar.auth.signedOut)).toBeVisible();
      await expect(googleButton(page, "ar")).toBeVisible();
    },
    dropsPictures: false,
  },
  {
    name: "the store switch",
    lang: "en",
    account: { email: "switching.endings@demo.test", name: "Sami Switching" },
    end: async (page) => {
      await page.goto("/SwitchDomain");
      await page.getByRole("button", { name: "Tech Corner | ركن التقنية", exact: true }).click();
      await expect(page.getByRole("heading", { name: "Tech Corner", exact: true })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("domain")))
        .toBe("tech.demo");
    },
    dropsPictures: false,
  },
];

/** The customer's tokens and identity, as the device holds them while signed in. */
function customerMarks(stores: DeviceStores, account: EmulatorAccount): string[] {
  const user = identityUser(stores);
  return [
    stores.local.token ?? "",
    stores.local.refreshToken ?? "",
    user?.uid ?? "",
    user?.refreshToken ?? "",
    account.email,
    account.name ?? "",
  ];
}

function expectNothingOfTheCustomer(after: DeviceStores, marks: string[]) {
  expect(traces(after, marks)).toEqual([]);
  expect(Object.keys(after.local).filter((key) => /token/i.test(key))).toEqual([]);
  expect(after.identity).toEqual([]);
  // No answer of the API is kept, whoever asked for it.
  expect(after.cached.filter((entry) => entry.url.startsWith(`${DEMO_URL}/api/`))).toEqual([]);
}

const pictures = (stores: DeviceStores) =>
  stores.cached.filter((entry) => entry.cache === "catalogue-pictures").map((entry) => entry.url);

/** The journeys through each ending that `which` picks. */
export function testEndings(which: (ending: Ending) => boolean) {
  for (const ending of ENDINGS.filter(which)) {
    test(`after ${ending.name} the device keeps nothing of the customer and the shop never sees the old tokens`, async ({
      page,
    }) => {
      const t = tables[ending.lang];
      await signInFromAccountTab(page, ending.lang, ending.account);
      await ending.before?.(page);

      if (ending.dropsPictures) {
        // The order's pictures are kept while the customer looks at them.
        await expect.poll(async () => pictures(await deviceStores(page)).length).toBeGreaterThan(0);
      }
      const before = await deviceStores(page);
      const marks = customerMarks(before, ending.account);
      describeStores(`${ending.name}: before`, before, marks);
      // The check below can fail: the device holds all of this while the customer is signed in.
      expect(before.local.token).toBeTruthy();
      expect(before.local.refreshToken).toBeTruthy();
      expect(identityUser(before)?.uid).toBeTruthy();
      // What the page asks for from here on may be kept again; nothing else may stay.
      const askedSince = new Set<string>();
      page.on("request", (request) => askedSince.add(request.url()));

      await ending.end(page);
      await expect.poll(async () => (await deviceStores(page)).identity).toEqual([]);
      const endedAt = Date.now();
      const after = await deviceStores(page);
      describeStores(`${ending.name}: after`, after, marks);
      expectNothingOfTheCustomer(after, marks);
      if (ending.dropsPictures) {
        expect(pictures(after).filter((url) => !askedSince.has(url))).toEqual([]);
      }

      // A reload, and a walk through the customer's screens: a guest, and the old tokens stay unused.
      await page.reload();
      await page.getByRole("tab", { name: t.account, exact: true }).click();
      await expect(googleButton(page, ending.lang)).toBeVisible();
      await expect(page.getByRole("button", { name: t.myOrders, exact: true })).toHaveCount(0);
      await page.goto("/account/myorders");
      await expect(googleButton(page, ending.lang)).toBeVisible();
      await cartScreen(page, ending.lang).open();
      expectNothingOfTheCustomer(await deviceStores(page), marks);
      expect(await requestsWithTokens(marks.slice(0, 2), endedAt)).toEqual([]);
    });
  }
}
