/*
 * Registers one accessibility test for every pair of a mode and a screen, where a mode brings the
 * shop, the language and the colour scheme. Each test runs the same steps from its screen's entry:
 * fill the device if needed, work out the path, open the app, wait for the content, then let axe
 * check the page. Paths and expected names that depend on the catalogue are read from the API of
 * the mode's own shop.
 */
import type { Page } from "@playwright/test";

import { TABLES, api, gridCards, type ApiBrand, type ApiCategory } from "./catalogue/helpers";
import { MODES, expectNoSeriousViolations, modeName } from "./support/axe";
import { cartScreen } from "./support/cart";
import { seedDeviceCart, simpleCartLine } from "./support/checkout";
import { expect, openApp, test, type Lang, type Shop } from "./support/fixtures";

/**
 * path is asynchronous because some screens need a slug or an id from the shop. ready must wait
 * for something that appears only with the screen's real content, or axe would check a page that
 * is still loading.
 */
type Screen = {
  name: string;
  path: (shop: Shop) => Promise<string>;
  ready: (page: Page, lang: Lang, shop: Shop) => Promise<void>;
  /** What the device holds before the app opens (a cart). */
  prepare?: (page: Page, shop: Shop) => Promise<void>;
};

const SCREENS: Screen[] = [
  {
    name: "home",
    path: async () => "/",
    // The filter asks for a link with at least one character of text, so a link that holds only an
    // icon does not count as content.
    ready: (page) => expect(page.getByRole("link").filter({ hasText: /./ }).first()).toBeVisible(),
  },
  {
    name: "listing",
    path: async (shop) => {
      const [category] = await api<ApiCategory[]>("/products/categories/shop?limit=50", shop);
      // The name is encoded because a space, an ampersand or an Arabic letter would otherwise
      // break or change the query.
      return `/products?slug=${category.slug}&name=${encodeURIComponent(category.name)}`;
    },
    ready: (page) => expect(gridCards(page).first()).toBeVisible(),
  },
  {
    name: "categories",
    path: async () => "/categories",
    ready: async (page, _lang, shop) => {
      // Asks for the first category itself, since path and ready share no state.
      const [category] = await api<ApiCategory[]>("/products/categories/shop?limit=50", shop);
      await expect(page.getByRole("link", { name: category.name, exact: true })).toBeVisible();
    },
  },
  {
    name: "brand",
    path: async (shop) => {
      const [brand] = await api<ApiBrand[]>("/brands/shop?limit=50", shop);
      return `/brands/${brand.id}`;
    },
    ready: (page) => expect(gridCards(page).first()).toBeVisible(),
  },
  {
    name: "favorites",
    path: async () => "/myfavorites",
    ready: async (page, lang) => {
      // Nothing here signs in, so the request to do so is this screen's finished state.
      await expect(page.getByText(TABLES[lang].pleaseSignin, { exact: true })).toBeVisible();
    },
  },
  {
    name: "brands",
    path: async () => "/brands",
    ready: async (page, _lang, shop) => {
      const [brand] = await api<ApiBrand[]>("/brands/shop?limit=50", shop);
      await expect(page.getByRole("link", { name: brand.title, exact: true })).toBeVisible();
    },
  },
  {
    name: "search",
    path: async () => "/search",
    ready: (page) => expect(gridCards(page).first()).toBeVisible(),
  },
  {
    name: "cart",
    // Two lines are seeded and ready looks for heading(2), so the two have to change together.
    prepare: async (page, shop) =>
      seedDeviceCart(page, [await simpleCartLine(1, shop), await simpleCartLine(2, shop, 1)]),
    path: async () => "/cart",
    ready: (page, lang) => expect(cartScreen(page, lang).heading(2)).toBeVisible(),
  },
  {
    name: "empty cart",
    // Same path as the entry above, but without prepare no cart is seeded.
    path: async () => "/cart",
    ready: (page, lang) =>
      expect(page.getByText(TABLES[lang].noProductInCart, { exact: true })).toBeVisible(),
  },
  {
    name: "device addresses",
    path: async () => "/addresses",
    ready: (page, lang) =>
      expect(
        page.getByRole("heading", { name: TABLES[lang].myAddress, exact: true }),
      ).toBeVisible(),
  },
  {
    name: "address form",
    path: async () => "/AddressFormModal",
    ready: (page, lang) =>
      expect(page.getByRole("textbox", { name: TABLES[lang].fullName, exact: true })).toBeVisible(),
  },
  {
    name: "map",
    path: async () => "/MapModal",
    ready: (page, lang) =>
      expect(
        page.getByRole("button", { name: TABLES[lang].choosePlace, exact: true }),
      ).toBeVisible(),
  },
  {
    name: "store switcher",
    path: async () => "/SwitchDomain",
    // Neither audited shop: its row is the same in every mode.
    ready: (page) =>
      expect(page.getByRole("button", { name: "Erbil Sports", exact: true })).toBeVisible(),
  },
  {
    name: "not found",
    path: async () => "/no/such/page",
    // The heading is a fixed English text, not one from TABLES, so it is expected in the Arabic
    // modes too.
    ready: (page) =>
      expect(
        page.getByRole("heading", { name: "This screen doesn't exist.", exact: true }),
      ).toBeVisible(),
  },
];

// The tests are created while the file loads. Playwright refuses two tests with the same title, so
// each screen name must be unique.
for (const mode of MODES) {
  for (const screen of SCREENS) {
    test(`axe finds nothing serious on the ${screen.name} screen (${modeName(mode)})`, async ({
      page,
    }) => {
      // The cart has to be on the device before the app starts and reads it.
      await screen.prepare?.(page, mode.shop);
      await openApp(page, { ...mode, path: await screen.path(mode.shop) });
      await screen.ready(page, mode.lang, mode.shop);
      await expectNoSeriousViolations(page, mode.scheme, `${screen.name} ${modeName(mode)}`);
    });
  }
}
