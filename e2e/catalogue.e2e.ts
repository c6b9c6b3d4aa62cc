/*
 * Drives the shop's catalogue in a browser, once per language in LANGS, and compares what the page
 * shows with what the demo shop answers when asked directly. A test usually fetches its expected
 * lists first, opens the app with openApp, acts through roles and the labels from TABLES, then
 * reads the grid back through gridNames. productList requests only the first 20 products, so its
 * lists cover one page at most. Grid comparisons poll, because cards are replaced some time after
 * the action that caused it.
 */
import type { Page } from "@playwright/test";

import {
  LANGS,
  TABLES,
  api,
  gridCards,
  gridNames,
  productList,
  recordListOffsets,
  scrollGridToEnd,
  signInThroughPopup,
  type ApiBrand,
  type ApiCategory,
  type ApiHome,
  type ApiProduct,
  type ApiSection,
} from "./catalogue/helpers";
import { DEMO_URL, expect, openApp, test } from "./support/fixtures";

/**
 * Exact names matter in all four helpers: a plain string matches as a substring, so the name of
 * slide 1 would also match slide 10, and an action on two matches throws.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const link = (page: Page, name: string) => page.getByRole("link", { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole("radio", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The first category with sub-categories, as the home row lists it. */
async function categoryWithSubs(): Promise<ApiCategory> {
  const categories = await api<ApiCategory[]>("/products/categories/shop?limit=50");
  // At least two sub-categories are required: a category with just one is passed over, and a
  // missing list counts as empty.
  const found = categories.find((c) => (c.subCats ?? []).length > 1);
  if (!found) throw new Error("The demo shop has no category with sub-categories");
  return found;
}

/** Waits until the grid's first cards are the given products, in that order. */
async function expectGridStartsWith(page: Page, products: ApiProduct[], count = 4) {
  const names = products.slice(0, count).map((p) => p.name);
  // Cut to names.length rather than count, so a shop answer of 2 products is compared with the
  // first 2 cards. Polling lets the previous cards linger until the new ones replace them.
  await expect.poll(async () => (await gridNames(page)).slice(0, names.length)).toEqual(names);
}

for (const lang of LANGS) {
  const t = TABLES[lang];

  test.describe(`catalogue (${lang})`, () => {
    test("home shows slides, categories, featured, brands, best sellers and sections", async ({
      page,
    }) => {
      const [home, categories, brands, sections] = await Promise.all([
        api<ApiHome>("/home"),
        api<ApiCategory[]>("/products/categories/shop?limit=50"),
        api<ApiBrand[]>("/brands/shop?limit=50"),
        api<ApiSection[]>("/home-section"),
      ]);
      await openApp(page, { lang });

      await expect(heading(page, t.categories)).toBeVisible();
      // Attached asks only for presence in the DOM. The locator has no .first(), so two links with
      // the same category name would fail here; product names may repeat between blocks, so their
      // checks below do use .first().
      for (const category of categories) await expect(link(page, category.name)).toBeAttached();
      await expect(link(page, `${t.viewAll} ${t.categories}`)).toBeVisible();

      // One slide per picture, and a dot for each.
      await expect(link(page, `${t.slide} 1`)).toBeVisible();
      for (let n = 1; n <= home.slides.length; n += 1) {
        await expect(button(page, `${t.slide} ${n}`)).toBeVisible();
      }

      await expect(heading(page, t.featuredProducts)).toBeVisible();
      await expect(link(page, home.featuredItems[0].name).first()).toBeAttached();
      await expect(heading(page, t.brands)).toBeAttached();
      for (const brand of brands) await expect(link(page, brand.title)).toBeAttached();
      await expect(heading(page, t.bestSellingProducts)).toBeAttached();
      await expect(link(page, home.bestSellers[0].name).first()).toBeAttached();
      // The noor shop shows its newest products.
      await expect(heading(page, t.latestProducts)).toBeAttached();
      for (const section of sections) await expect(heading(page, section.title)).toBeAttached();

      // Blocks in the page's order.
      const order = await page
        .getByRole("heading")
        .evaluateAll((hs) => hs.map((h) => h.textContent?.trim() ?? ""));
      const blocks = [t.categories, t.featuredProducts, t.brands, t.bestSellingProducts];
      // The filter keeps only these four titles, so other headings between them do not matter,
      // while a missing, repeated or swapped title fails. The headings were read once without
      // waiting, so the attached checks above have to come first.
      expect(order.filter((h) => blocks.includes(h))).toEqual(blocks);
    });

    test("a category opens its listing with chips; a sub-category and All filter it", async ({
      page,
    }) => {
      const category = await categoryWithSubs();
      const sub = category.subCats![0];
      const [ofCategory, ofSub] = await Promise.all([
        productList({ category: category.slug }),
        productList({ category: sub.slug }),
      ]);
      await openApp(page, { lang });
      await link(page, category.name).click();

      await expect(page).toHaveURL((url) => url.pathname === "/products");
      await expect(heading(page, category.name)).toBeVisible();
      await expect(radio(page, category.name)).toBeChecked();
      // Both chips are checked at once: All stands for no sub-category chosen within the category,
      // as the next steps show when picking one unchecks it.
      await expect(radio(page, t.all)).toBeChecked();
      await expectGridStartsWith(page, ofCategory);

      await radio(page, sub.name).click();
      await expect(radio(page, sub.name)).toBeChecked();
      await expect(radio(page, t.all)).not.toBeChecked();
      await expectGridStartsWith(page, ofSub);

      await radio(page, t.all).click();
      await expect(radio(page, t.all)).toBeChecked();
      await expectGridStartsWith(page, ofCategory);
    });

    test("typing in the search field lists the matching products", async ({ page }) => {
      const term = lang === "ar" ? "قميص" : "shirt";
      const matches = await productList({ query: term });
      // With no matches an empty grid would equal the empty list, and the comparison below would
      // prove nothing.
      expect(matches.length).toBeGreaterThan(0);
      await openApp(page, { lang });
      const field = page.getByRole("searchbox", { name: t.search, exact: true });
      await field.click();
      // Keys go in one at a time, so the field passes through each partial word; the grid has to
      // settle on the answer for the whole term.
      await field.pressSequentially(term);
      await expect(page).toHaveURL((url) => url.pathname === "/search");
      await expect.poll(() => gridNames(page)).toEqual(matches.map((p) => p.name));
    });

    test("a search ends when the shopper goes to another tab, and stays for a product opened from it", async ({
      page,
    }) => {
      const term = lang === "ar" ? "قميص" : "shirt";
      const matches = await productList({ query: term });
      await openApp(page, { lang });
      const field = page.getByRole("searchbox", { name: t.search, exact: true });
      await field.click();
      await field.pressSequentially(term);
      // The results must be on screen before a card is opened; otherwise the first card could
      // still belong to an unfiltered grid.
      await expect.poll(() => gridNames(page)).toEqual(matches.map((p) => p.name));

      // Opened from the results, a product keeps the search for the way back.
      await gridCards(page).first().click();
      await expect(page).toHaveURL(/\/product-details\//);
      await page.goBack();
      await expect(field).toHaveValue(term);
      await expect.poll(() => gridNames(page)).toEqual(matches.map((p) => p.name));

      for (const tab of [t.home, t.cart]) {
        await page.getByRole("tab", { name: tab, exact: true }).click();
        await expect(field).toHaveValue("");
      }
      // Back on the search tab, the whole catalogue again, not the old results.
      await page.getByRole("tab", { name: t.search, exact: true }).click();
      await expect(field).toHaveValue("");
      // Only the count is compared: after 3 matches, at least 4 cards must appear. This needs a
      // term that matches fewer products than the grid shows unfiltered.
      await expect.poll(async () => (await gridNames(page)).length).toBeGreaterThan(matches.length);
    });

    test("a sort choice closes its sheet and orders the grid; choosing it again clears it", async ({
      page,
    }) => {
      const category = await categoryWithSubs();
      // The shop does the sorting for all three lists, so the test holds no price logic of its
      // own; the minus sign asks for descending order.
      const [byDefault, byPrice, byPriceDown] = await Promise.all([
        productList({ category: category.slug }),
        productList({ sort: "price", category: category.slug }),
        productList({ sort: "-price", category: category.slug }),
      ]);
      await openApp(page, {
        lang,
        path: `/products?slug=${category.slug}&name=${encodeURIComponent(category.name)}`,
      });
      await expectGridStartsWith(page, byDefault);

      const sheet = page.getByRole("dialog");
      // Opens the sheet, picks an option and waits until the dialog has left the DOM. It needs a
      // closed sheet to start from, which the steps before each use below arrange.
      const choose = async (option: string) => {
        await button(page, t.sort).click();
        await radio(page, option).click();
        await expect(sheet).toHaveCount(0);
      };
      await choose(t.priceAsc);
      await expectGridStartsWith(page, byPrice, 6);
      await button(page, t.sort).click();
      await expect(radio(page, t.priceAsc)).toBeChecked();
      // Closed beside it: nothing chosen, the sort stays.
      await sheet
        .getByRole("button", { name: t.close, exact: true })
        .click({ position: { x: 20, y: 20 } });
      await expect(sheet).toHaveCount(0);

      await choose(t.priceDsc);
      await expectGridStartsWith(page, byPriceDown, 6);

      // The active choice again removes the sort.
      await choose(t.priceDsc);
      await expectGridStartsWith(page, byDefault);
      // The sheet is opened again because choose leaves it closed, and the check that the radio is
      // not checked still needs the radio to exist.
      await button(page, t.sort).click();
      await expect(radio(page, t.priceDsc)).not.toBeChecked();
    });

    test("the brand filter narrows the grid, and clear widens it again", async ({ page }) => {
      const brands = await api<ApiBrand[]>("/brands/shop?limit=50");
      const brand = brands[1];
      const [all, ofBrand] = await Promise.all([
        productList({ query: "" }),
        productList({ query: "", brandId: brand.id }),
      ]);
      expect(ofBrand.length).toBeGreaterThan(0);
      await openApp(page, { lang, path: "/search" });
      await expectGridStartsWith(page, all);

      await button(page, t.filter).click();
      await radio(page, brand.title).click();
      // Nothing reopens the sheet from here on, so choosing a brand must leave both the radio and
      // the clear button on screen, unlike a sort choice.
      await expect(radio(page, brand.title)).toBeChecked();
      await expect.poll(() => gridNames(page)).toEqual(ofBrand.map((p) => p.name));

      await button(page, t.clear).click();
      await expect(radio(page, brand.title)).not.toBeChecked();
      await expectGridStartsWith(page, all);
    });

    test("the sort and filter sheets open at their heights and close on Escape or beside them", async ({
      page,
    }) => {
      await openApp(page, { lang, path: "/search" });
      await expect(gridCards(page).first()).toBeVisible();
      const sheet = page.getByRole("dialog");
      const { height } = page.viewportSize()!;
      // The point is counted from the top left corner of the close button, not from its centre,
      // where a click lands by default.
      const pressBeside = () =>
        sheet
          .getByRole("button", { name: t.close, exact: true })
          .click({ position: { x: 20, y: 20 } });
      const closeWithEscape = () => page.keyboard.press("Escape");
      const cases = [
        { opener: t.sort, id: "SortModal", share: 0.5, close: closeWithEscape },
        { opener: t.sort, id: "SortModal", share: 0.5, close: pressBeside },
        { opener: t.filter, id: "FilterModal", share: 0.7, close: closeWithEscape },
        { opener: t.filter, id: "FilterModal", share: 0.7, close: pressBeside },
      ];
      for (const { opener, id, share, close } of cases) {
        await button(page, opener).click();
        await expect(sheet.getByRole("heading", { name: opener, exact: true })).toBeVisible();
        const box = await page.getByTestId(id).boundingBox();
        // On a viewport 800 high, the sort sheet should be 400 high and has to measure more than
        // 398 and less than 402.
        expect(Math.abs(box!.height - height * share)).toBeLessThan(2);
        await close();
        await expect(sheet).toHaveCount(0);
      }
    });

    test("scrolling to the end loads the next page until an empty one", async ({ page }) => {
      const total = (await api<ApiProduct[]>("/products/shop")).length;
      // With 40 products this is 40 / 20 + 1 = 3 requests, at Offset 0, 20 and 40, the last one
      // answered with an empty list.
      const pages = Math.floor(total / 20) + 1;
      // Listening has to start before the app opens, or the request for Offset 0 is missed. The
      // array fills as requests go out, so it is read only after the scrolling.
      const offsets = recordListOffsets(page, (url) => url.searchParams.get("query") === "");
      await openApp(page, { lang, path: "/search" });
      await expect(gridCards(page).first()).toBeVisible();
      const loading = page.getByRole("progressbar", { name: t.loading, exact: true });
      // Each scroll to the end asks for the next page, until the list says it is done.
      await expect(async () => {
        // The 250 ms limit below makes a try fail quickly while the loading mark is still there,
        // and toPass then scrolls again, for up to 30 seconds.
        await scrollGridToEnd(page);
        await expect(loading).toHaveCount(0, { timeout: 250 });
      }).toPass({ timeout: 30_000 });
      expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => i * 20));
      // The last card of the shop is in the grid.
      const last = (
        await api<ApiProduct[]>(`/products/shop?limit=20&Offset=${(pages - 2) * 20}`)
      ).at(-1)!;
      // With 40 products, pages - 2 is 1, so the list was asked from Offset 20 and its last entry
      // is the fortieth product.
      await expect(link(page, last.name).last()).toBeAttached();
    });

    test("the brand page shows its banner and its products", async ({ page }) => {
      const brands = await api<ApiBrand[]>("/brands/shop?limit=50");
      const brand = brands[0];
      const ofBrand = await productList({ brandId: brand.id });
      await openApp(page, { lang, path: "/brands" });
      await expect(heading(page, t.brands)).toBeVisible();
      // The list may be drawn again when the fresh answer replaces the kept one: a press
      // that lands during that swap is lost, so press until the page changes.
      await expect(async () => {
        await link(page, brand.title).click();
        await expect(page).toHaveURL((url) => url.pathname === `/brands/${brand.id}`, {
          timeout: 3000,
        });
      }).toPass();
      await expect(heading(page, brand.title)).toBeVisible();
      await expect(heading(page, t.brands)).toBeVisible();
      await expect.poll(() => gridNames(page)).toEqual(ofBrand.map((p) => p.name));
    });

    test("favorites ask a guest to sign in, and list the favorites once signed in", async ({
      page,
    }) => {
      await openApp(page, { lang, path: "/myfavorites" });
      await expect(page.getByText(t.pleaseSignin, { exact: true })).toBeVisible();
      // The click is handed over as a function so that the helper can start waiting for the popup
      // before it happens.
      await signInThroughPopup(page, () => button(page, t.auth.signInByGoogle).click());
      await expect(page.getByText(t.pleaseSignin, { exact: true })).toBeHidden();

      // The tab stays, and lists the seeded customer's favorites.
      await expect(page).toHaveURL((url) => url.pathname === "/myfavorites");
      // The api helper sends no Authorization header, so it cannot ask for a customer's favorites.
      // The token is taken from the page's storage after the sign-in, and the request below is
      // made with it.
      const token = await page.evaluate(() => window.localStorage.getItem("token"));
      const response = await fetch(
        `${DEMO_URL}/api/products/shop?limit=20&Offset=0&isFavorite=true`,
        { headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` } },
      );
      const favorites = (await response.json()) as ApiProduct[];
      expect(favorites.length).toBeGreaterThan(0);
      await expect.poll(() => gridNames(page)).toEqual(favorites.map((p) => p.name));
    });
  });
}
