/*
 * Drives the product page from the ways a customer reaches it (a listing, a card, a related
 * product, a typed or shared address) to what can be done there: choosing a combination, filling
 * the cart, contacting the shop, viewing pictures and sharing. The small locator helpers at the
 * top are shared by the tests, which look up their texts in the same tables the app uses. Cart
 * contents are read from the device for a guest and from the server for a signed-in customer, by
 * polling, since they are saved after the press.
 */
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { isolate } from "../src/ui/theme/isolate";

import { expect, openApp, test } from "./support/fixtures";
import { localCart, outsideAddresses, recordOutsideAddresses, serverCart } from "./support/product";
import { signInWithGoogle } from "./support/signIn";

const tables = { ar, en } as const;

// Demo shop products: patterns (IMAGE) and sizes (TEXT); a simple discounted one.
const POTS = {
  name: "طقم قدور",
  slug: "home-kitchen-10",
  listing: "/products?slug=home-kitchen&name=K",
};
/**
 * The picture is recognised by this part of its address, so the rest of the `src` may vary.
 */
const FLOWERS_FILE = "c9d00e51-be60-4dac-825e-fe510b4483af";
const JEANS = { name: "بنطلون جينز", slug: "men-trousers-2" };

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Without `exact`, Playwright matches any name containing the text in either case, so the size M
 * could also find other options with an m in them.
 */
const radio = (page: Page, name: string) => page.getByRole("radio", { name, exact: true });
const productHeading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });
const cartLink = (page: Page, label: string) =>
  page.getByRole("link", { name: label, exact: true });

/** The product's own content, apart from the screens below it in the stack. */
const details = (page: Page, name: string) => page.getByRole("region", { name, exact: true });
/**
 * The bar carries the product's name, so a button looked up through it belongs to this product's
 * bar.
 */
const bottomBar = (page: Page, name: string) => page.getByRole("toolbar", { name, exact: true });

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a guest picks a pattern and a size, raises the quantity to the stock and adds it (${lang})`, async ({
    page,
  }) => {
    await openApp(page, { lang, path: POTS.listing });
    await page.getByRole("link", { name: POTS.name, exact: true }).first().click();
    await expect(page).toHaveURL((url) => url.pathname === `/product-details/${POTS.slug}`);
    await expect(productHeading(page, POTS.name)).toBeVisible();

    const choose = button(page, t.chooseCombination);
    // While the combination is incomplete the page offers this disabled button; once both options
    // are picked, the test presses Add to cart instead.
    await expect(choose).toBeDisabled();
    await expect(button(page, t.productView.increaseQuantity)).toBeDisabled();

    await radio(page, "نقشة الزهور").click();
    // A pattern alone is not a combination, so the button must stay disabled until a size is
    // chosen too.
    await expect(choose).toBeDisabled();
    await radio(page, "M").click();
    await expect(radio(page, "M")).toHaveAttribute("aria-checked", "true");

    // The combination's price (10% off), its picture and its stock of 2.
    const content = details(page, POTS.name);
    await expect(content.getByText("61,875", { exact: true })).toBeVisible();
    // The list price stays beside the discounted one: 68,750 less 10 % is 61,875.
    await expect(content.getByText("68,750", { exact: true })).toBeVisible();
    await expect(content.locator(`img[src*="${FLOWERS_FILE}"]`).first()).toBeVisible();
    // Plus rests at the stock: one press reaches it, then it can be pressed no more.
    const plus = button(page, t.productView.increaseQuantity);
    await plus.click();
    await expect(page.getByLabel(`${t.quantity} 2`, { exact: true })).toBeVisible();
    await expect(plus).toBeDisabled();

    await button(page, t.addToCart).click();
    // The link counts cart lines, not units: it says 1 although two pieces were added.
    await expect(cartLink(page, `${t.cart} 1`)).toBeVisible();
    await expect
      .poll(() => localCart(page))
      .toEqual([
        expect.objectContaining({
          name: `${isolate(POTS.name)} (${isolate("نقشة الزهور")} ${isolate("M")})`,
          quantity: 2,
        }),
      ]);
  });

  test(`a simple discounted product opens from its card and goes into the cart (${lang})`, async ({
    page,
  }) => {
    await openApp(page, { lang });
    await page.getByRole("link", { name: JEANS.name, exact: true }).first().click();
    await expect(productHeading(page, JEANS.name)).toBeVisible();
    const content = details(page, JEANS.name);
    await expect(content.getByText("112,250", { exact: true })).toBeVisible();
    await expect(content.getByText("140,250", { exact: true })).toBeVisible();
    await button(page, t.addToCart).click();
    await expect(cartLink(page, `${t.cart} 1`)).toBeVisible();
    // A product without options is stored under its plain name and with a null `combinationId`,
    // unlike the pots above.
    await expect
      .poll(() => localCart(page))
      .toEqual([expect.objectContaining({ name: JEANS.name, quantity: 1, combinationId: null })]);
  });
}

test("a signed-in customer's combination lands in the server cart", async ({ page }) => {
  await openApp(page, { path: `/product-details/${POTS.slug}` });
  await expect(productHeading(page, POTS.name)).toBeVisible();
  // The heart asks a guest to sign in first.
  await bottomBar(page, POTS.name).getByRole("button", { name: ar.addToFavorite }).click();
  await signInWithGoogle(page, () => button(page, ar.auth.signInByGoogle).click(), {
    email: "pots.buyer@demo.test",
    name: "Huda",
  });
  // The sign-in sheet has to be gone before the options on the page are pressed.
  await expect(button(page, ar.auth.signInByGoogle)).toBeHidden();

  await radio(page, "نقشة هندسية").click();
  await radio(page, "S").click();
  await button(page, ar.productView.increaseQuantity).click();
  await button(page, ar.addToCart).click();
  await expect(cartLink(page, `${ar.cart} 1`)).toBeVisible();
  // The server's id for the combination is not known here, so any string will do; what matters is
  // that it is not null.
  await expect
    .poll(() => serverCart(page))
    .toEqual([expect.objectContaining({ quantity: 2, combinationId: expect.any(String) })]);
});

test("the WhatsApp button sends the normalised number and the product link", async ({ page }) => {
  // Recording starts before the app opens, so it is in place when the link is pressed.
  await recordOutsideAddresses(page);
  await openApp(page, { lang: "en", path: `/product-details/${JEANS.slug}` });
  await expect(productHeading(page, JEANS.name)).toBeVisible();
  await page.getByRole("link", { name: en.contactByWhatsApp, exact: true }).click();
  await expect
    .poll(() => outsideAddresses(page))
    .toEqual([`https://wa.me/9647701234567?text=https://noor.demo/products/${JEANS.slug}`]);
});

test("a related product opens its own details", async ({ page }) => {
  await openApp(page, { lang: "en", path: `/product-details/${JEANS.slug}` });
  const row = page.getByRole("group", { name: en.relatedProducts, exact: true });
  const card = row.getByRole("link").first();
  await expect(card).toBeVisible();
  const name = await card.getAttribute("aria-label");
  expect(name).toBeTruthy();
  // Were the related product the same one, the heading check below would pass without any
  // navigation.
  expect(name).not.toBe(JEANS.name);
  await card.click();
  await expect(productHeading(page, name!)).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname !== `/product-details/${JEANS.slug}`);
});

test.describe("product addresses opened in a fresh page", () => {
  // The third value is the path the app should move to; an empty one means no check of the
  // address.
  const cases: [path: string, name: string, details: string][] = [
    [`/products/${JEANS.slug}`, JEANS.name, `/product-details/${JEANS.slug}`],
    [
      `/products/${encodeURIComponent("عباية-سوداء-16")}`,
      "عباية سوداء",
      `/product-details/${encodeURIComponent("عباية-سوداء-16")}`,
    ],
    [`/product-details/${encodeURIComponent("عباية-سوداء-16")}`, "عباية سوداء", ""],
    [`/product-details/${POTS.slug}`, POTS.name, ""],
  ];
  // Inside this loop `details` is the expected path and hides the helper of the same name.
  for (const [path, name, details] of cases) {
    test(`${decodeURIComponent(path)} shows ${name}`, async ({ page }) => {
      await openApp(page, { path });
      await expect(productHeading(page, name)).toBeVisible();
      // `url.pathname` comes percent-encoded, which is why the expected paths are built with
      // `encodeURIComponent`.
      if (details) await expect(page).toHaveURL((url) => url.pathname === details);
      // Reload-safe: the same address again shows the product again.
      await page.reload();
      await expect(productHeading(page, name)).toBeVisible();
    });
  }

  test("a product that no longer exists shows the error view with its retry", async ({ page }) => {
    await openApp(page, { path: "/product-details/no-such-product" });
    await expect(button(page, ar.reload)).toBeVisible();
  });
});

test.describe("the gallery's zoom with a mouse", () => {
  // Reads the computed transform of the viewer's first direct child. Callers poll it, since the
  // zoom may take a moment to settle.
  const zoomOf = (page: Page) =>
    page
      .getByTestId("picture-viewer")
      .locator(":scope > div")
      .first()
      .evaluate((element) => getComputedStyle(element).transform);

  test("a picture opens full screen, double click zooms and ctrl + wheel zooms further", async ({
    page,
  }) => {
    await openApp(page, { lang: "en", path: `/product-details/${JEANS.slug}` });
    await details(page, JEANS.name)
      .getByRole("img", { name: `${en.productView.picture} 1`, exact: true })
      .click();
    await expect(button(page, en.close)).toBeVisible();
    const viewer = page.getByTestId("picture-viewer");
    // A picture at rest has either no transform or the identity matrix, which is scale 1 with no
    // shift.
    const REST = /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/;
    await expect.poll(() => zoomOf(page)).toMatch(REST);

    // The position counts from the viewer's own top left corner. Only the start of the matrix is
    // compared, so the scale must be 2.5 while the shift is left open.
    await viewer.dblclick({ position: { x: 195, y: 400 } });
    // matrix(a, b, c, d, tx, ty): a is the scale.
    await expect
      .poll(async () => (await zoomOf(page)).startsWith("matrix(2.5, 0, 0, 2.5"))
      .toBe(true);
    // The second double click returns to rest, so the wheel below starts from scale 1 and not from
    // 2.5.
    await viewer.dblclick({ position: { x: 195, y: 400 } });
    await expect.poll(() => zoomOf(page)).toMatch(REST);

    // `mouse.wheel` acts wherever the pointer is, so the pointer is first brought over the
    // picture.
    await viewer.hover({ position: { x: 195, y: 400 } });
    await page.keyboard.down("Control");
    await page.mouse.wheel(0, -200);
    // The key is released before the close button is pressed, or that would be a ctrl + click.
    await page.keyboard.up("Control");
    // A prefix is enough: 2.71 and whatever digits follow, with any shift.
    await expect.poll(async () => (await zoomOf(page)).startsWith("matrix(2.71")).toBe(true);

    await button(page, en.close).click();
    await expect(button(page, en.close)).toBeHidden();
  });
});

test.describe("the gallery's dots", () => {
  const SHOES = { name: "حذاء رياضي", slug: "shoes-sport-6" }; // four pictures

  for (const lang of ["ar", "en"] as const) {
    const t = tables[lang];
    test(`the leftmost dot is the first picture, and a dot brings its picture into view (${lang})`, async ({
      page,
    }) => {
      await openApp(page, { lang, path: `/product-details/${SHOES.slug}` });
      const content = details(page, SHOES.name);
      const dot = (n: number) =>
        content.getByRole("tab", { name: `${t.productView.showPicture} ${n}`, exact: true });
      await expect(dot(1)).toHaveAttribute("aria-selected", "true");
      const xs = await Promise.all([1, 2, 3, 4].map(async (n) => (await dot(n).boundingBox())!.x));
      // The copy is sorted as numbers, because `sort` works in place and would otherwise compare
      // text. Dots at 40, 52, 64 and 76 pass; a row mirrored for Arabic, 76 down to 40, fails.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));

      await dot(3).click();
      await expect(dot(3)).toHaveAttribute("aria-selected", "true");
      await expect(dot(1)).toHaveAttribute("aria-selected", "false");
      // Nine tenths of the picture must be in view, so a neighbour's edge showing during the
      // scroll does not count.
      await expect(
        content.getByRole("img", { name: `${t.productView.picture} 3`, exact: true }),
      ).toBeInViewport({ ratio: 0.9 });
    });
  }
});

test("the shared link names the chosen combination and opens the product with it", async ({
  page,
  context,
}) => {
  // The test itself reads the clipboard from the page, which needs this permission in advance.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page, { lang: "en", path: `/product-details/${POTS.slug}` });
  await radio(page, "نقشة هندسية").click();
  await radio(page, "L").click();
  await button(page, en.share).click();
  // Desktop browsers have no share sheet: the link goes to the clipboard.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(new RegExp(`^https://noor\\.demo/products/${POTS.slug}\\?combination=[\\w-]+$`));
  // The poll above has already seen the link in the clipboard, so this read cannot come too early.
  const shared = new URL(await page.evaluate(() => navigator.clipboard.readText()));

  // A new page has none of the first one's memory, so a choice held only there would not appear.
  const fresh = await context.newPage();
  // Only the path and query are used: the link names the shop's public host, while the test opens
  // them at its own base address.
  await fresh.goto(`${shared.pathname}${shared.search}`);
  await expect(productHeading(fresh, POTS.name)).toBeVisible();
  await expect(radio(fresh, "نقشة هندسية")).toHaveAttribute("aria-checked", "true");
  await expect(radio(fresh, "L")).toHaveAttribute("aria-checked", "true");
  // An enabled Add to cart shows that the link gave a complete combination, not just two marked
  // options.
  await expect(button(fresh, en.addToCart)).toBeEnabled();
});
