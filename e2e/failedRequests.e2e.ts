/*
 * Makes chosen API calls of the demo shop fail and checks what a signed-in customer sees. Each
 * test sets a fault through `demoAdmin`, looks for the retry or the notice, and compares the
 * screen with the records read through the API as the same customer. Those reads can hit the same
 * faulted paths, so their order around setting and clearing a fault matters.
 */
import type { Page } from "@playwright/test";

import { en } from "../src/core/i18n/tables/en";
import { gridNames } from "./catalogue/helpers";
import { customerRequest } from "./support/account";
import { demoAdmin, expect, test } from "./support/fixtures";
import { signInOnFavoritesTab } from "./support/payment";

// A request that fails is the error view with its retry, never an empty list; the
// favourite toggle takes a product out of the list at once and brings it back when refused.

type Named = { id: string; name: string };

/** The signed-in customer's favorites as the demo shop keeps them. */
const storedFavorites = async (page: Page) =>
  (await customerRequest<Named[]>(page, "/products/shop?limit=20&Offset=0&isFavorite=true")).map(
    (product) => product.name,
  );
const reload = (page: Page) => page.getByRole("button", { name: en.reload, exact: true });
/**
 * Steps up from the product's link to its parent to reach the heart beside it. The button is found
 * by its removal label, so it matches only while the product is marked as a favorite.
 */
const heartOf = (page: Page, name: string) =>
  page
    .getByRole("link", { name, exact: true })
    .first()
    .locator("xpath=..")
    .getByRole("button", { name: en.removeFromFavorites, exact: true });

test("a failed favorites request shows the retry, not the empty text; the retry lists them", async ({
  page,
}) => {
  // Failing from the start: a copy kept from an earlier visit would rightly stay shown.
  await demoAdmin.faults([{ method: "GET", path: "/products/shop", status: 503 }]);
  await signInOnFavoritesTab(page, "en");
  await expect(reload(page)).toBeVisible();
  await expect(page.getByText(en.noFavorites, { exact: true })).toHaveCount(0);

  // The fault has no `times` limit, so it must be lifted before the retry, and before
  // `storedFavorites`, which reads the same path.
  await demoAdmin.clearFaults();
  await reload(page).click();
  const favorites = await storedFavorites(page);
  expect(favorites.length).toBeGreaterThan(0);
  await expect.poll(() => gridNames(page)).toEqual(favorites);
  await expect(reload(page)).toHaveCount(0);
});

test("a failed order list shows the retry, not “no orders”; the retry lists the customer's orders", async ({
  page,
}) => {
  await signInOnFavoritesTab(page, "en");
  // The fault is set after signing in, so only the order list that loads next runs into it.
  await demoAdmin.faults([{ method: "GET", path: "/customers/orders", status: 503 }]);
  await page.goto("/account/myorders");
  await expect(reload(page)).toBeVisible();
  await expect(page.getByText(en.noOrdersAvailable, { exact: true })).toHaveCount(0);

  await demoAdmin.clearFaults();
  await reload(page).click();
  const orders = await customerRequest<{ orderNumber: number }[]>(
    page,
    "/customers/orders?sort=-createdAt",
  );
  expect(orders.length).toBeGreaterThan(0);
  const cards = page.getByRole("button", { name: /^#\d+ / });
  await expect(cards).toHaveCount(orders.length);
  // The space after the number keeps order 12 from matching a card that starts with #123.
  await expect(cards.first()).toHaveAccessibleName(new RegExp(`^#${orders[0]!.orderNumber} `));
});

test("unmarking a favorite takes it off the list and the shop's records; a refused one stays, with a notice", async ({
  page,
}) => {
  await signInOnFavoritesTab(page, "en");
  const favorites = await storedFavorites(page);
  expect(favorites.length).toBeGreaterThan(1);
  await expect.poll(() => gridNames(page)).toEqual(favorites);
  // The cast relies on the length check above: one favorite is removed for good, and a second is
  // needed for the refusal.
  const [first, second, ...rest] = favorites as [string, string, ...string[]];

  await heartOf(page, first).click();
  await expect.poll(() => gridNames(page)).toEqual([second, ...rest]);
  // The product leaves the screen before the shop has answered, so the stored list is polled
  // rather than read once.
  await expect.poll(() => storedFavorites(page)).toEqual([second, ...rest]);

  // The star covers whichever product is pressed, and `times: 1` makes only the next toggle fail.
  await demoAdmin.faults([
    { method: "POST", path: "/customers/products/favorites/*", status: 500, times: 1 },
  ]);
  // Waiting starts before the press, as a quick answer could otherwise come and go unnoticed.
  const refused = page.waitForResponse((response) =>
    response.url().includes("/customers/products/favorites/"),
  );
  await heartOf(page, second).click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByText(en.favorite.toggleFailed, { exact: true })).toBeVisible();
  // The refused product has to return to its old place at the head of the list, not to the end.
  await expect.poll(() => gridNames(page)).toEqual([second, ...rest]);
  await expect(heartOf(page, second)).toBeVisible();
  // One read is enough here, since the refusal has already arrived and no change is pending.
  expect(await storedFavorites(page)).toEqual([second, ...rest]);
});
