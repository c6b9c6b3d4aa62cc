/*
 * Drives the storefront's outer frame in a real browser: tab bar, header search, back navigation,
 * route table and store switcher. Each test begins with openApp, then acts through accessible
 * roles and labels taken from the app's own translation tables, so a changed translation moves app
 * and test together. Tab changes are judged by expectTab, which ties the address to the selected
 * tab. Tests that depend on reading direction or labels are registered once per language, while
 * the others rely on openApp's default, which the first test pins to Arabic. The route and header
 * tests walk tables of paths inside one page, so whatever openApp set up must survive each page
 * load.
 */
import type { Locator, Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { expect, openApp, test } from "./support/fixtures";

const NOT_FOUND = "This screen doesn't exist.";
const tables = { ar, en } as const;

/**
 * The exact match compares the whole label, case included, so a tab whose label merely contains
 * another's is not picked up.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/**
 * Both assertions retry until they hold or time out, so callers can click and call this at once
 * without a wait of their own. Only the pathname is compared: /search?q=shirt would still count as
 * /search.
 */
async function expectTab(page: Page, name: string, path: string) {
  await expect(page).toHaveURL((url) => url.pathname === path);
  await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
}

test("the app opens on the home tab in Arabic, right to left", async ({ page }) => {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await expectTab(page, ar.home, "/");
  // The tab group's header: the shop's name and the search field.
  await expect(page.getByRole("searchbox", { name: ar.search, exact: true })).toBeVisible();
  // The name may be drawn in more than one place, and a locator that matches several elements
  // makes the assertion throw, hence first().
  await expect(page.getByText("متجر نور", { exact: true }).first()).toBeVisible();
});

// The loop runs while the file loads and registers a separate test per language. The language in
// each title keeps the titles distinct, which Playwright requires within a file.
for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`every tab opens from the tab bar (${lang})`, async ({ page }) => {
    await openApp(page, { lang });
    const html = expect(page.locator("html"));
    // The negated form also passes when the dir attribute is absent, so English does not have to
    // set "ltr" explicitly.
    await (lang === "ar" ? html : html.not).toHaveAttribute("dir", "rtl");
    // Home comes last because the app starts there: clicked first, it would pass without any tab
    // change.
    const tabs: [string, string][] = [
      [t.favorites, "/myfavorites"],
      [t.cart, "/cart"],
      [t.search, "/search"],
      [t.account, "/account"],
      [t.home, "/"],
    ];
    for (const [name, path] of tabs) {
      await tab(page, name).click();
      await expectTab(page, name, path);
    }
  });

  test(`back returns to the tab visited before (${lang})`, async ({ page }) => {
    await openApp(page, { lang });
    await tab(page, t.favorites).click();
    await expectTab(page, t.favorites, "/myfavorites");
    await tab(page, t.search).click();
    await expectTab(page, t.search, "/search");
    // The visits so far are home, favorites, search. The first back must land on favorites and the
    // second on home, so a tab bar that replaced history entries, or always went back to home,
    // fails here.
    await page.goBack();
    await expectTab(page, t.favorites, "/myfavorites");
    await page.goBack();
    await expectTab(page, t.home, "/");
  });

  test(`typing in the header search opens the search tab (${lang})`, async ({ page }) => {
    await openApp(page, { lang });
    const field = page.getByRole("searchbox", { name: t.search, exact: true });
    await field.click();
    // Keys are sent one at a time, unlike fill, so the switch to the search tab can happen in the
    // middle of the word. The value check below then proves that no letter was lost on the way.
    await field.pressSequentially("shirt");
    await expectTab(page, t.search, "/search");
    await expect(field).toHaveValue("shirt");
  });
}

test("the keyboard's search key opens the search tab", async ({ page }) => {
  await openApp(page, { lang: "en" });
  // Leaving home first means that the search key is tried from another tab. Nothing is typed, so
  // Enter alone has to cause the move.
  await tab(page, en.favorites).click();
  const field = page.getByRole("searchbox", { name: en.search, exact: true });
  await field.focus();
  await field.press("Enter");
  await expectTab(page, en.search, "/search");
});

test("an unknown path shows the not-found screen, whose link goes home", async ({ page }) => {
  await openApp(page, { path: "/no/such/page" });
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  // The link's text is matched in English although the app is in Arabic here, as the next line's
  // Arabic tab label shows.
  await page.getByRole("link", { name: "Go to home screen!", exact: true }).click();
  await expectTab(page, ar.home, "/");
});

test("the account tab hides the tab group's header", async ({ page }) => {
  await openApp(page, { path: "/account" });
  await expect(page.getByRole("heading", { name: ar.contactUs, exact: true })).toBeVisible();
  // Role queries skip elements hidden from the accessibility tree, so a header that stays mounted
  // but hidden also counts as gone.
  await expect(page.getByRole("searchbox", { name: ar.search, exact: true })).toHaveCount(0);
  await tab(page, ar.home).click();
  await expect(page.getByRole("searchbox", { name: ar.search, exact: true })).toBeVisible();
});

// Every path of the route table, with what shows that its own screen opened.
const ROUTES: [path: string, marker: (page: Page) => ReturnType<Page["getByTestId"]>][] = [
  ["/", (p) => p.getByRole("heading", { name: "متجر نور", exact: true })],
  ["/myfavorites", (p) => p.getByText(ar.pleaseSignin, { exact: true })],
  ["/cart", (p) => p.getByText(ar.noProductInCart, { exact: true })],
  ["/search", (p) => p.getByRole("button", { name: ar.sort, exact: true })],
  ["/account", (p) => p.getByRole("heading", { name: ar.contactUs, exact: true })],
  // The customer's account page: a guest is asked to sign in.
  ["/account/addresses", (p) => p.getByRole("button", { name: ar.signInByGoogle, exact: true })],
  [
    "/account/addresses/newAddress",
    (p) => p.getByRole("textbox", { name: ar.fullName, exact: true }),
  ],
  // No such address for a guest: the header alone.
  ["/account/addresses/a1", (p) => p.getByRole("heading", { name: ar.editAddress, exact: true })],
  ["/account/myaddresses", (p) => p.getByRole("button", { name: ar.addProfile, exact: true })],
  ["/account/myprofile", (p) => p.getByRole("heading", { name: ar.profile, exact: true })],
  // A guest is asked to sign in to see orders.
  ["/account/myorders", (p) => p.getByRole("button", { name: ar.signInByGoogle, exact: true })],
  ["/account/orderDetails/o1", (p) => p.getByRole("button", { name: ar.reload, exact: true })],
  [
    `/product-details/${encodeURIComponent("عباية-سوداء-16")}`,
    (p) => p.getByRole("heading", { name: "عباية سوداء", exact: true }),
  ],
  ["/products/men-trousers-2", (p) => p.getByRole("heading", { name: "بنطلون جينز", exact: true })],
  ["/products?slug=men&name=Men", (p) => p.getByRole("heading", { name: "Men", exact: true })],
  ["/categories", (p) => p.getByRole("heading", { name: ar.categories, exact: true })],
  ["/brands", (p) => p.getByRole("heading", { name: ar.brands, exact: true })],
  // No such brand in the demo shop: the error view with its retry.
  ["/brands/b1", (p) => p.getByRole("button", { name: ar.reload, exact: true })],
  ["/checkout", (p) => p.getByRole("textbox", { name: ar.fullName, exact: true })],
  // Nothing chosen yet: each later step sends the customer back to the address step.
  ...(["/checkout/shipping", "/checkout/conclusion", "/checkout/payment"] as const).map(
    (path): [string, (p: Page) => ReturnType<Page["getByTestId"]>] => [
      path,
      (p) => p.getByRole("tab", { name: ar.address, exact: true, selected: true }),
    ],
  ),
  // A payment's status is the customer's: a guest is asked to sign in first.
  [
    "/status/o1?status=pending",
    (p) => p.getByRole("button", { name: ar.signInByGoogle, exact: true }),
  ],
  ["/AddressFormModal", (p) => p.getByRole("textbox", { name: ar.fullName, exact: true })],
  ["/MapModal", (p) => p.getByRole("button", { name: ar.choosePlace, exact: true })],
  ["/addresses", (p) => p.getByRole("heading", { name: ar.myAddress, exact: true })],
  ["/addresses/NewAddress", (p) => p.getByRole("heading", { name: ar.addAddress, exact: true })],
  [
    "/SwitchDomain",
    (p) => p.getByRole("button", { name: "Tech Corner | ركن التقنية", exact: true }),
  ],
  // Each category tab lists that category's products.
  ["/toptabs", (p) => p.getByTestId("product-grid-card").first()],
  ["/no/such/page", (p) => p.getByText(NOT_FOUND, { exact: true })],
];

test("every path of the route table opens its screen", async ({ page }) => {
  await openApp(page);
  for (const [path, marker] of ROUTES) {
    // A full page load, not a move inside the app, so each path has to work as a direct entry.
    await page.goto(path);
    await expect(marker(page), path).toBeVisible();
    // Must follow the marker check: on a page still blank, a count of zero would pass at once.
    // Without the exact option the text matches as a substring, which makes this check broader
    // than the marker's. Only the table's deliberate unknown path is exempt.
    if (!path.startsWith("/no/")) await expect(page.getByText(NOT_FOUND)).toHaveCount(0);
  }
});

test("the headers of pushed screens carry their titles and go back", async ({ page }) => {
  await openApp(page);
  await page.goto("/account/myorders");
  await expect(page.getByRole("heading", { name: ar.myOrders, exact: true })).toBeVisible();
  // The page was loaded directly after home, so the browser's previous entry is "/". Expecting
  // /account shows that the button leads to the parent screen rather than replaying browser
  // history.
  await page.getByRole("button", { name: ar.back, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/account");
  await page.goto("/checkout");
  await expect(page.getByRole("heading", { name: ar.checkout, exact: true })).toBeVisible();
});

/** Whether the element or something inside it is drawn mirrored (the right-to-left rule). */
const drawnMirrored = (button: Locator) =>
  button.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll("*"))].some(
      (node) => getComputedStyle(node).transform === "matrix(-1, 0, 0, 1, 0, 0)",
    ),
  );

// Screens whose header the stack draws, each with its title.
const BACK_HEADERS: [path: string, title: (t: (typeof tables)[keyof typeof tables]) => string][] = [
  ["/SwitchDomain", (t) => t.switcher.title],
  ["/AddressFormModal", (t) => t.addAddress],
  ["/addresses/NewAddress", (t) => t.addAddress],
  ["/account/addresses/newAddress", (t) => t.addAddress],
  ["/account/myorders", (t) => t.myOrders],
  ["/checkout", (t) => t.checkout],
];

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];
  test(`every back arrow sits at the start and points toward it (${lang})`, async ({ page }) => {
    await openApp(page, { lang });
    for (const [path, title] of BACK_HEADERS) {
      await page.goto(path);
      const heading = page.getByRole("heading", { name: title(t), exact: true });
      await expect(heading, path).toBeVisible();
      const back = page.getByRole("button", { name: t.back, exact: true });
      // boundingBox measures once without retrying and gives null for an element that is not
      // visible, so the heading is awaited first. Only the left edges are compared: an arrow at x
      // 340 and a title at x 200 give true, which is right for Arabic and wrong for English.
      const [arrowBox, titleBox] = [await back.boundingBox(), await heading.boundingBox()];
      // Right of the title in Arabic, left of it in English; drawn pointing the same way.
      expect(arrowBox!.x > titleBox!.x, path).toBe(lang === "ar");
      // Only a pure horizontal flip counts as mirrored. A half turn computes to matrix(-1, 0, 0,
      // -1, 0, 0) and would not match, and in English no node inside the button may be flipped.
      expect(await drawnMirrored(back), path).toBe(lang === "ar");
    }
  });
}

/**
 * The order matters: the first entry is the shop open at the start, and the whole list is compared
 * in sequence with what the screen shows.
 */
const SHOPS = [
  "Noor Store | متجر نور",
  "Tech Corner | ركن التقنية",
  "Baghdad Books | مكتبة بغداد",
  "Basra Perfumes | عطور البصرة",
  "Erbil Sports",
  "Najaf Home | بيت النجف",
  "Mosul Sweets | حلويات الموصل",
  "Kids Corner",
];

test("the store switcher lists its 8 shops and restarts into the one picked", async ({ page }) => {
  await openApp(page, { path: "/SwitchDomain" });
  // The shop shown is marked and cannot be chosen again; every other one answers.
  const current = page.getByRole("button", {
    name: `${SHOPS[0]}, ${ar.switcher.current}`,
    exact: true,
  });
  await expect(current).toBeDisabled();
  for (const name of SHOPS.slice(1)) {
    await expect(page.getByRole("button", { name, exact: true })).toBeEnabled();
  }
  // This reads all buttons at once without waiting, which works because the checks above have
  // already found the shops' buttons. Only the first line of each text is kept, so a further line
  // under a shop's name, such as a marker, does not spoil the comparison.
  const shown = (await page.getByRole("button").allInnerTexts()).map((text) =>
    text.trim().split("\n")[0]!.trim(),
  );
  // Buttons that are not shops are filtered out first. The comparison then covers order and
  // repeats as well: a shop listed twice would give nine entries and fail.
  expect(shown.filter((text) => SHOPS.includes(text))).toEqual(SHOPS);

  await page.getByRole("button", { name: "Tech Corner | ركن التقنية", exact: true }).click();
  // The app restarts at home in the picked shop; every request names it from then on.
  await expect(page.getByRole("heading", { name: "Tech Corner", exact: true })).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === "/");
  // The stored value is read once, without retrying, so it has to come after the waits for the new
  // shop's heading and address.
  expect(await page.evaluate(() => localStorage.getItem("domain"))).toBe("tech.demo");
});
