/*
 * Exercises the cart from adding products to opening checkout, for guests and for a signed-in
 * customer. Most tests add through the search and act through the `cartScreen` helper; those that
 * need many lines put them into the device's cart before the app opens. Changes made outside the
 * screen, such as stock running out or another device editing the cart, go straight to the demo
 * shop. tech.demo lets any total through to checkout, while noor.demo has a minimum, so the shop
 * chosen decides what a checkout press does.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import {
  addFromSearch,
  buyableLines,
  cartScreen,
  seedDeviceCart,
  serverCart,
  serverCartLines,
  setStock,
} from "./support/cart";
import { fadesSettled } from "./support/fadesSettled";
import { DEMO_URL, expect, openApp, test, type Lang } from "./support/fixtures";
import { signInWithGoogle } from "./support/signIn";

const TABLES = { ar, en } as const;

// tech.demo: no minimum order total, prices in dollars.
const BAND = { name: "Fitness Band 2", slug: "fitness-band-2-46", price: 230 };
/**
 * The fraction makes the totals show decimals: 230 + 99.4 is 329.4.
 */
const CASE = { name: "Armor Case 2", slug: "armor-case-2-32", price: 99.4 };
// noor.demo asks for at least 25,000; these shoes cost 5,500.
const SHOES = { name: "Running Shoes", slug: "running-shoes-18", price: 5500 };

/**
 * This account's server cart is also read and changed directly, by its email, next to what the
 * screen does.
 */
const SHOPPER = { email: "cart.shopper@demo.test", name: "Cart Shopper" };

/** Sets a line of the signed-in customer's server cart, as another device of theirs would. */
async function setServerQuantity(page: Page, slug: string, newQuantity: number) {
  // The product id is found through the line's slug, so the product must already be in the server
  // cart. The page must be signed in as well, as the token comes from its local storage.
  const lines = await serverCartLines("tech.demo", SHOPPER.email);
  const productId = lines.find((line) => line.slug === slug)?.productId;
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const response = await fetch(`${DEMO_URL}/api/orders/cart/items`, {
    method: "PATCH",
    headers: {
      "Content-Type": "application/json",
      "X-Domain": "tech.demo",
      Authorization: `Bearer ${token}`,
    },
    body: JSON.stringify({ productId, combinationId: null, newQuantity }),
  });
  expect(response.status).toBe(200);
}

/**
 * Signs in through the favorites tab, which offers the button to a guest. Waiting for the button
 * to go means that callers continue only once the sign-in has taken effect.
 */
async function signIn(page: Page, lang: Lang) {
  const t = TABLES[lang];
  await page.getByRole("tab", { name: t.favorites, exact: true }).click();
  const google = page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), SHOPPER);
  await expect(google).toBeHidden();
}

for (const lang of ["ar", "en"] as const) {
  for (const signedIn of [false, true]) {
    const who = signedIn ? "signed in" : "a guest";

    test(`${who} adds two products, changes quantities, removes one and sees the totals (${lang})`, async ({
      page,
    }) => {
      await openApp(page, { shop: "tech.demo", lang });
      // Signing in comes before anything is added, so the customer's lines are added as a customer
      // and not carried over from a guest's cart.
      if (signedIn) await signIn(page, lang);
      const cart = cartScreen(page, lang);
      await addFromSearch(page, lang, BAND.name);
      await addFromSearch(page, lang, CASE.name);
      await cart.open();
      await expect(page).toHaveURL((url) => url.pathname === "/cart");
      await expect(cart.heading(2)).toBeVisible();
      await expect(cart.total()).toContainText("329.4");

      // Adding put in one, three presses make 4 and the minus brings it back to 3. The presses
      // follow each other without waiting, so none may be lost.
      await cart.plus(BAND.name).click();
      await cart.plus(BAND.name).click();
      await cart.plus(BAND.name).click();
      await cart.minus(BAND.name).click();
      await expect(cart.quantity(BAND.name)).toHaveText("3");
      // Minus at 1 does nothing.
      await expect(cart.minus(CASE.name)).toBeDisabled();
      // 3 × 230 + 99.4 is 789.4. The totals in this test stay below 1,000, so plain `String`
      // matches the printed amount without a thousands separator.
      await expect(cart.total()).toContainText(String(3 * BAND.price + CASE.price));

      await cart.remove(CASE.name).click();
      await expect(cart.remove(CASE.name)).toBeHidden();
      await expect(cart.heading(1)).toBeVisible();
      await expect(cart.total()).toContainText(String(3 * BAND.price));

      if (signedIn) {
        // Once the presses have settled the server cart holds what the screen shows.
        await expect.poll(() => serverCart("tech.demo", SHOPPER.email)).toEqual({ [BAND.slug]: 3 });
        // Changed elsewhere (another device): the next visit of the tab shows the server's.
        await setServerQuantity(page, BAND.slug, 4);
        await page.getByRole("tab", { name: TABLES[lang].home, exact: true }).click();
        await cart.open();
        await expect(cart.quantity(BAND.name)).toHaveText("4");
        await expect(cart.total()).toContainText(String(4 * BAND.price));
        // Put back to 3 so that the checks after the reload are the same for the guest and the
        // customer.
        await setServerQuantity(page, BAND.slug, 3);
      }
      // The next visit reloads the cart (from the server when signed in): nothing is lost.
      await page.reload();
      await cart.open();
      await expect(cart.quantity(BAND.name)).toHaveText("3");
      await expect(cart.remove(CASE.name)).toBeHidden();
      await expect(cart.total()).toContainText(String(3 * BAND.price));

      await cart.checkout().click();
      await expect(page).toHaveURL((url) => url.pathname === "/checkout");
    });
  }

  test(`below the shop's minimum total the checkout says so (${lang})`, async ({ page }) => {
    await openApp(page, { shop: "noor.demo", lang });
    const cart = cartScreen(page, lang);
    await addFromSearch(page, lang, SHOES.name);
    await cart.open();
    await expect(cart.heading(1)).toBeVisible();
    // Said before checkout is pressed, through the price display: separator and currency.
    const notice = page.getByRole("alert").filter({
      hasText: TABLES[lang].minimumAmount.trim(),
    });
    await expect(notice).toContainText("25,000");
    await expect(notice).toContainText(TABLES[lang].IQD);
    await cart.checkout().click();
    // The press must not have opened checkout: 5,500 is below the minimum.
    await expect(page).toHaveURL((url) => url.pathname === "/cart");
    // Said in the cart itself, so it leaves with the cart: the next tab shows nothing of it.
    await expect(notice).toContainText("25,000");
    await page.getByRole("tab", { name: TABLES[lang].home, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/");
    // (A notice over the screens said it in one line; it stayed for seconds over the next tab.)
    const over = `${TABLES[lang].minimumAmount}25,000 ${TABLES[lang].IQD}`;
    // `count()` reads the page once, without retrying. An assertion that waits would also pass
    // after such a notice had faded, and so miss it.
    expect(await page.getByText(over, { exact: true }).count()).toBe(0);
    await cart.open();

    // Five pairs make 27,500: enough.
    for (let i = 0; i < 4; i += 1) await cart.plus(SHOES.name).click();
    await expect(cart.quantity(SHOES.name)).toHaveText("5");
    await expect(notice).toHaveCount(0);
    await cart.checkout().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout");
  });
}

test("a product without pictures shows the placeholder in its line; its bin, its +/− and the header's cart are a finger's size", async ({
  page,
}) => {
  const response = await fetch(`${DEMO_URL}/api/products/shop?limit=100&Offset=0`, {
    headers: { "X-Domain": "noor.demo" },
  });
  const products = (await response.json()) as {
    name: string;
    isAvailable: boolean;
    images: unknown[];
    combinations?: unknown[];
  }[];
  // Besides having no pictures the product must be available and have no combinations, whether the
  // list is empty or absent, so that it can be added without choosing a variant.
  const bare = products.find(
    (p) => p.images.length === 0 && !p.combinations?.length && p.isAvailable,
  )!;
  await openApp(page, { lang: "en" });
  await addFromSearch(page, "en", bare.name);
  const cart = cartScreen(page, "en");
  await cart.open();
  const bin = cart.remove(bare.name);
  // On the ancestor axis, [1] is the nearest match, so this is the smallest box around the bin
  // that also holds a picture.
  const row = bin.locator("xpath=ancestor::div[.//img][1]");
  const picture = row.locator("img");
  await expect(picture).toHaveCount(1);
  // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so a positive
  // width shows that the placeholder really arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // The bin and the stepper are drawn smaller than a finger; their press areas are not.
  for (const target of [bin, cart.plus(bare.name), cart.minus(bare.name)]) {
    const targetBox = (await target.boundingBox())!;
    // The smaller side is measured, so a wide but flat target of 80 by 30 would fail.
    expect(Math.min(targetBox.width, targetBox.height)).toBeGreaterThanOrEqual(44);
  }
  await page.goto("/products");
  const headerCart = page.getByRole("link", { name: `${en.cart} 1`, exact: true });
  const box = (await headerCart.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
});

test("a product that sold out is marked at checkout and blocks it until removed", async ({
  page,
}) => {
  const lang = "ar";
  await openApp(page, { shop: "tech.demo", lang });
  const cart = cartScreen(page, lang);
  await addFromSearch(page, lang, BAND.name);
  await addFromSearch(page, lang, CASE.name);
  await cart.open();
  await expect(cart.heading(2)).toBeVisible();

  // The stock runs out after both lines are in the cart, so the cart learns of it only from the
  // check that the checkout press makes.
  await setStock("tech.demo", CASE.slug, 0);
  await cart.checkout().click();
  await expect(cart.outOfStock()).toBeVisible();
  // The sold-out line loses its stepper and the other line keeps its own: the mark belongs to one
  // line, while the block covers the whole cart.
  await expect(cart.plus(CASE.name)).toBeHidden();
  await expect(cart.plus(BAND.name)).toBeVisible();
  await expect(cart.checkout()).toBeDisabled();
  await expect(page).toHaveURL((url) => url.pathname === "/cart");

  await cart.remove(CASE.name).click();
  await expect(cart.outOfStock()).toBeHidden();
  await expect(cart.checkout()).toBeEnabled();
  await cart.checkout().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
});

test("a cart of 60 lines shows them all and the check names every product", async ({ page }) => {
  const lines = await buyableLines("tech.demo", 60);
  // The lines are seeded before the app opens, so that its first load already finds them in the
  // device's cart.
  await seedDeviceCart(page, lines);
  await openApp(page, { shop: "tech.demo", lang: "en", path: "/cart" });
  const cart = cartScreen(page, "en");
  await expect(cart.heading(60)).toBeVisible();
  // Counting the buttons shows that all 60 rows are in the page; a list that drew only the rows in
  // view would fail.
  await expect(page.getByRole("button", { name: /^Remove from cart: / })).toHaveCount(60);

  const check = page.waitForRequest((r) => r.url().includes("/products/shop?Ids="));
  await cart.checkout().click();
  const ids = new URL((await check).url()).searchParams.getAll("Ids");
  // The ids must match in order as well as in content. Only the first matching request is read, so
  // a check split over several requests would fail here.
  expect(ids).toEqual(lines.map((line) => line.productId));
  // Every product was answered and can be sold: nothing is marked, checkout opens.
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
});

for (const lang of ["ar", "en"] as const) {
  test(`axe finds nothing serious on the cart screen (${lang})`, async ({ page }) => {
    await seedDeviceCart(page, await buyableLines("noor.demo", 3));
    await openApp(page, { lang, path: "/cart" });
    await expect(cartScreen(page, lang).heading(3)).toBeVisible();
    // Colours are read once the screen has faded in.
    await fadesSettled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact do not fail the test. The summary gives the impact, rule, number of
    // places and first element of each serious one, and is shown as the message when the assertion
    // fails.
    const serious = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    const summary = serious
      .map((v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes[0]?.target.join(" ")}`)
      .join("\n");
    expect(serious, summary).toEqual([]);
  });
}
