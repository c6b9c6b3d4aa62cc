import type { Page, Request } from "@playwright/test";

import { fillAddressForm } from "./support/addresses";
import { tables } from "./support/account";
import {
  addFromSearch,
  buyableLines,
  cartScreen,
  seedDeviceCart,
  serverCart,
  type DeviceLine,
} from "./support/cart";
import { scrollToMethod, shippingMethods } from "./support/checkout";
import { demoAdmin, expect, openApp, test, type Lang } from "./support/fixtures";
import {
  demoOrders,
  guestToPaymentStep,
  paymentStep,
  signInOnFavoritesTab,
} from "./support/payment";
import { signInWithGoogle, type EmulatorAccount } from "./support/signIn";
import { localCart } from "./support/product";

const SHOP = "noor.demo";
// A customer of the shop's with an empty server cart, so the merge's outcome is exact.
const NEW_CUSTOMER: EmulatorAccount = { email: "merge.buyer@demo.test", name: "Sara" };

const googleButton = (page: Page, lang: Lang) =>
  page.getByRole("button", { name: tables[lang].auth.signInByGoogle, exact: true });

type Entry = {
  name: string;
  lang: Lang;
  /**
   * Starts with the guest's lines already on the device and ends with NEW_CUSTOMER signed in. The
   * merge of the carts may still be under way then, so the test polls for its outcome. The lines
   * are passed for an entry that has to open one of the products.
   */
  signIn: (page: Page, lines: DeviceLine[]) => Promise<void>;
};

const ENTRIES: Entry[] = [
  {
    name: "the account tab",
    lang: "ar",
    signIn: async (page) => {
      await openApp(page, { lang: "ar", path: "/account" });
      await signInWithGoogle(page, () => googleButton(page, "ar").click(), NEW_CUSTOMER);
      await expect(
        page.getByRole("button", { name: tables.ar.myOrders, exact: true }),
      ).toBeVisible();
      await expect(page).toHaveURL((url) => url.pathname === "/account");
    },
  },
  {
    name: "the favorites tab",
    lang: "en",
    signIn: (page) => signInOnFavoritesTab(page, "en", NEW_CUSTOMER),
  },
  {
    name: "a heart on a product page",
    lang: "ar",
    signIn: async (page, lines) => {
      await openApp(page, { lang: "ar", path: `/product-details/${lines[0]!.slug}` });
      await page.getByRole("button", { name: tables.ar.addToFavorite }).first().click();
      await signInWithGoogle(page, () => googleButton(page, "ar").click(), NEW_CUSTOMER);
      await expect(googleButton(page, "ar")).toBeHidden();
    },
  },
  {
    name: "the payment step",
    lang: "en",
    signIn: async (page) => {
      await guestToPaymentStep(page, "en", "Sara Guest");
      // The Google button is looked for only after ZainCash is chosen, while the shopper is still
      // a guest with a filled-in checkout.
      await paymentStep(page, "en").method(tables.en.ZainCash).click();
      await signInWithGoogle(page, () => googleButton(page, "en").click(), NEW_CUSTOMER);
      await expect(googleButton(page, "en")).toBeHidden();
    },
  },
];

for (const entry of ENTRIES) {
  test(`a guest's two lines survive signing in from ${entry.name}`, async ({ page }) => {
    // The quantities come out as 2 for the first line and 1 for the second. Being different, they
    // show a merge that swaps them or resets both to 1.
    const lines = (await buyableLines(SHOP, 2)).map((line, i) => ({ ...line, quantity: 2 - i }));
    await seedDeviceCart(page, lines);
    await entry.signIn(page, lines);

    // The demo shop's server cart holds both lines, with the guest's quantities.
    const expected = Object.fromEntries(lines.map((line) => [line.slug, line.quantity]));
    await expect.poll(() => serverCart(SHOP, NEW_CUSTOMER.email)).toEqual(expected);

    // The device holds them too, and the next cart visit shows them.
    await expect
      .poll(async () =>
        Object.fromEntries((await localCart(page)).map((line) => [line.slug, line.quantity])),
      )
      .toEqual(expected);
    const cart = cartScreen(page, entry.lang);
    // A full page load, so the cart is built afresh and not from what the sign-in left in memory.
    await page.goto("/cart");
    await expect(cart.heading(2)).toBeVisible();
    for (const line of lines) {
      await expect(cart.quantity(line.name)).toHaveText(String(line.quantity));
    }
    // Asked again after the reload: a cart visit that merged a second time by adding up would turn
    // 2 and 1 into 4 and 2.
    await expect.poll(() => serverCart(SHOP, NEW_CUSTOMER.email)).toEqual(expected);
  });
}

test("after a customer logs out, the next shopper finds nothing of theirs in the checkout", async ({
  page,
}) => {
  const t = tables.en;
  const [first, second] = await buyableLines(SHOP, 2);
  const [method] = await shippingMethods();
  const fullName = page.getByRole("textbox", { name: t.fullName, exact: true });
  const phone = page.getByRole("textbox", { name: t.phoneNumber, exact: true });
  const next = () => page.getByRole("button", { name: t.next, exact: true }).last().click();
  const cart = cartScreen(page, "en");
  const ordersBefore = (await demoOrders()).length;

  // The customer, signed in, takes a product to the summary with a saved address. All of
  // it in one page, so nothing is forgotten by a reload.
  await openApp(page, { lang: "en", path: "/account" });
  await signInWithGoogle(page, () => googleButton(page, "en").click());
  await expect(page.getByRole("button", { name: tables.en.myOrders, exact: true })).toBeVisible();
  await page.getByRole("tab", { name: tables.en.home, exact: true }).click();
  await addFromSearch(page, "en", first!.name);
  await cart.open();
  await cart.checkout().click();
  await expect(fullName).not.toHaveValue("");
  const customer = { name: await fullName.inputValue(), phone: await phone.inputValue() };
  await next();
  await (await scrollToMethod(page, method!.location)).click();
  await next();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  await expect(page.getByText(customer.phone, { exact: false }).first()).toBeVisible();

  // They leave the checkout and log out.
  for (let step = 0; step < 3; step += 1) await page.goBack();
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await page.getByRole("button", { name: t.profile, exact: true }).click();
  await page.getByRole("button", { name: t.logout, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");

  // A guest on the same device, in the same run: a product, then the checkout.
  await addFromSearch(page, "en", second!.name);
  await cart.open();
  await cart.checkout().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
  await expect(fullName).toHaveValue("");
  await expect(phone).toHaveValue("");

  // The guest's own address, shipping and summary: nothing of the customer's on it, and
  // the order carries the guest's name.
  await fillAddressForm(page, t, {
    name: "Next Shopper",
    phone: "07701112233",
    governorate: "Al-Basra",
    city: "Ashar",
  });
  await next();
  await (await scrollToMethod(page, method!.location)).click();
  await next();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  await expect(page.getByText("07701112233").first()).toBeVisible();
  await expect(page.getByText(customer.phone, { exact: false })).toHaveCount(0);
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await paymentStep(page, "en").complete().click();
  await expect(paymentStep(page, "en").dialog()).toBeVisible();
  const placed = (await demoOrders()).slice(ordersBefore);
  expect(placed.map((order) => order.customerName)).toEqual(["Next Shopper"]);
});

test("a sign-out while a refresh is held back stays signed out", async ({ page }) => {
  const t = tables.ar;
  await openApp(page, { lang: "ar", path: "/account" });
  await signInWithGoogle(page, () => googleButton(page, "ar").click(), NEW_CUSTOMER);
  await expect(page.getByRole("button", { name: t.myOrders, exact: true })).toBeVisible();

  // The access token runs out; the next request refreshes it, and the shop takes 3 s.
  await demoAdmin.faults([{ method: "POST", path: "/auth/tokens/refresh", delayMs: 3000 }]);
  await page.evaluate(() => localStorage.setItem("tokenExpire", new Date(0).toISOString()));
  const refreshed = page.waitForRequest((r) => r.url().endsWith("/auth/tokens/refresh"));
  await page.getByRole("button", { name: t.myOrders, exact: true }).click();
  const held = await refreshed;
  // Back to the account page in the same run: the refresh is still on its way.
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await page.getByRole("button", { name: t.profile, exact: true }).click();
  const sent: Request[] = [];
  page.on("request", (request) => sent.push(request));
  await page.getByRole("button", { name: t.logout, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");

  // The held refresh comes back after the sign-out; whatever the app does with it, it does in
  // the tasks that follow its answer.
  await held.response();
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  const stored = await page.evaluate(() => [
    localStorage.getItem("token"),
    localStorage.getItem("refreshToken"),
  ]);
  expect(stored).toEqual([null, null]);
  const withToken = await Promise.all(
    sent.map(async (request) => (await request.allHeaders()).authorization ?? null),
  );
  expect(withToken.filter((value) => value !== null)).toEqual([]);
  // Nothing asks for the old customer's records any more (addresses, orders).
  expect(sent.map((request) => request.url()).filter((url) => url.includes("/customers/"))).toEqual(
    [],
  );
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await expect(googleButton(page, "ar")).toBeVisible();
});
