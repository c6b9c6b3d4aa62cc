/*
 * Drives the account pages in a real browser, as a guest and as a customer signed in through the
 * emulated Google page. What the screen shows is checked against other sources: the shop's API
 * asked as the same customer, the emulator's list of accounts, and the browser's localStorage.
 * Most tests sign in first through a shared helper and then move between the account tab and the
 * pages under /account. Settings such as language and appearance are also checked after a reload,
 * to show that they are kept.
 */
import { expect, openApp, test } from "./support/fixtures";
import {
  customerRequest,
  emulatorEmails,
  shopCustomerName,
  signInFromAccountTab,
  tables,
} from "./support/account";
import { DEMO_CUSTOMER, signInWithGoogle, uniqueAccount } from "./support/signIn";
import { governorateName } from "../src/features/addresses/records/cities";

// The date and time in the app's language, Latin digits in both:
// "5/2/2025 1:00 PM", "2\u200f/5\u200f/2025 1:00 م".
const DATE_TIME = {
  en: "\\d{1,2}/\\d{1,2}/\\d{4} \\d{1,2}:\\d{2} (AM|PM)",
  ar: "\\d{1,2}\u200f?/\\d{1,2}\u200f?/\\d{4} \\d{1,2}:\\d{2} [صم]",
} as const;

/**
 * These are keys into the text tables, not the texts themselves. The six of them match the six
 * order cards counted below, one card for each status.
 */
const STATUSES = ["New", "Confirmed", "Ready", "Shipped", "Delivered", "Cancelled"] as const;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a guest sees the sign-in card and the shop's contact channels (${lang})`, async ({
    page,
  }) => {
    await openApp(page, { lang, path: "/account" });
    await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();
    // A count of zero is also true while the page is still empty. The wait for the sign-in button
    // above is what gives this line its meaning.
    await expect(page.getByRole("button", { name: t.myOrders, exact: true })).toHaveCount(0);
    for (const channel of ["whatsapp", "facebook", "instagram"] as const) {
      await expect(page.getByRole("link", { name: t.contact[channel], exact: true })).toBeVisible();
    }
    // The shop's "address" entry is no channel; telegram is not configured.
    await expect(page.getByRole("link", { name: t.contact.telegram, exact: true })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: t.callUs, exact: true })).toBeVisible();
    // The words after the translated prefix come from the shop's data, so the Arabic label is
    // expected in the English run too.
    await expect(
      page.getByRole("link", { name: `${t.callUs} خدمة الزبائن +9647701234567`, exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole("link", { name: `${t.callUs} المبيعات +9647809876543`, exact: true }),
    ).toBeVisible();
  });

  test(`signed in from the account tab: card, shortcuts, orders and one order (${lang})`, async ({
    page,
  }) => {
    // A name of this test's own at the provider: the card still names the customer as the
    // shop's record does, like the profile page's first address.
    const account = { ...DEMO_CUSTOMER, name: `Demo Customer ${lang} ${Date.now() % 100000}` };
    // The provider name ends in the last five digits of the clock, for example 12345 for
    // 1700000012345, so it differs from run to run.
    await signInFromAccountTab(page, lang, account);
    const shopName = await shopCustomerName(page);
    // If both names were equal, the next two checks would contradict each other. This line makes
    // such a setup fail with a clear cause.
    expect(shopName).not.toBe(account.name);
    await expect(page.getByText(shopName, { exact: true })).toBeVisible();
    await expect(page.getByText(account.name, { exact: true })).toHaveCount(0);
    for (const shortcut of [t.myFavorites, t.profile, t.myCart]) {
      await expect(page.getByRole("button", { name: shortcut, exact: true })).toBeVisible();
    }

    await page.getByRole("button", { name: t.myOrders, exact: true }).click();
    // Only the path is compared, so the host, the port and any query are free to differ.
    await expect(page).toHaveURL((url) => url.pathname === "/account/myorders");
    const cards = page.getByRole("button", { name: /^#\d+ / });
    await expect(cards).toHaveCount(6);
    // Each status names its own card (a step before or after shows on others too).
    for (const status of STATUSES) {
      await expect(
        page.getByRole("button", { name: new RegExp(`^#\\d+ .+ ${t[status]} `) }),
      ).toHaveCount(1);
    }

    // Newest first: the first card is the last order placed.
    const orders = await customerRequest<
      {
        /**
         * Only the fields used below are typed; the answer may carry more.
         */
        id: string;
        orderNumber: number;
        customer: { address: { line1?: string; city: string; state: string } };
      }[]
    >(page, "/customers/orders?sort=-createdAt");
    // The exclamation mark relies on the six cards counted above: the list is not empty, and the
    // sort by -createdAt puts the newest order first.
    const first = orders[0]!;
    // Its card names it with its date, in the app's language.
    await expect(
      page.getByRole("button", {
        name: new RegExp(`^#${first.orderNumber} .+ ${DATE_TIME[lang]}$`),
      }),
    ).toBeVisible();
    // No Arabic-Indic digit may appear anywhere on the page, in either language; numbers and dates
    // use Latin digits throughout.
    await expect(page.getByText(/[\u0660-\u0669]/)).toHaveCount(0);
    // The space after the number ends it: "#12 " does not match a card named "#123 ...".
    await page.getByRole("button", { name: new RegExp(`^#${first.orderNumber} `) }).click();
    // The address uses the order's id, while the card shows its number, so both are taken from the
    // same API record.
    await expect(page).toHaveURL((url) => url.pathname === `/account/orderDetails/${first.id}`);
    // The city is shown just as it is stored, unlike the governorate below.
    await expect(page.getByText(first.customer.address.city, { exact: true })).toBeVisible();
    // The governorate is stored by key; the screen names it in the app's language.
    await expect(
      page.getByText(governorateName(first.customer.address.state, lang), { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole("heading", { name: t.deliveryAddress, exact: true })).toBeVisible();
    await expect(page.getByText(t.totalPrice, { exact: true })).toBeVisible();
    await expect(
      page.getByRole("heading", { name: new RegExp(`^${t.purchases} \\d+$`) }),
    ).toBeVisible();
  });
}

test("the shop's name for the customer is the one the card, the profile page and the name field show", async ({
  page,
}) => {
  const t = tables.en;
  // The clock in the provider's name keeps it apart from the shop's name, so finding the shop's
  // name cannot be a coincidence.
  await signInFromAccountTab(page, "en", { ...DEMO_CUSTOMER, name: `Provider Name ${Date.now()}` });
  const shopName = await shopCustomerName(page);
  await expect(page.getByText(shopName, { exact: true })).toBeVisible();
  await page.getByRole("button", { name: t.profile, exact: true }).click();
  await expect(page.getByRole("heading", { name: shopName, exact: true })).toBeVisible();
  // A full page load, not a step inside the app, so the field must be filled from the kept
  // session.
  await page.goto("/account/myprofile");
  await expect(
    page.getByRole("textbox", { name: t.customer.displayName, exact: true }),
  ).toHaveValue(shopName);
});

test("signing in keeps the customer where they asked, every time", async ({ page }) => {
  const t = tables.ar;
  // The second round signs in after a log out in the same browser, with a new account, so it also
  // covers anything the first sign-in left behind.
  for (const round of [1, 2]) {
    await signInFromAccountTab(page, "ar", uniqueAccount(`stayer${round}`));
    // Still there once the sign-in's own steps (the cart merge) are over.
    await expect(page.getByRole("tab", { name: t.account, selected: true })).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === "/account");
    // The log out button is on this page, not on the account tab.
    await page.goto("/account/addresses");
    await page.getByRole("button", { name: t.logout, exact: true }).click();
    // Waiting for the home page lets the log out finish before the next round opens the app again.
    await expect(page).toHaveURL((url) => url.pathname === "/");
  }
});

test("signing in from the account tab merges the guest's cart into the server cart", async ({
  page,
}) => {
  await openApp(page);
  // The link gives the product and the step to its parent gives the card, so the button clicked
  // next belongs to that product. The first match is taken because the same product may be listed
  // more than once.
  const card = page
    .getByRole("link", { name: "بنطلون جينز", exact: true })
    .first()
    .locator("xpath=..");
  await card.getByRole("button", { name: "أضف إلى السلة", exact: true }).click();
  // The device cart holds the line before the sign-in starts.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem("shopping-cart") ?? "{}")?.state?.cart?.length,
      ),
    )
    .toBe(1);
  // Reached only once the stored cart has one line. Until then the optional chaining above gives
  // undefined and the poll tries again instead of throwing.
  await page.getByRole("tab", { name: tables.ar.account, exact: true }).click();
  const google = page.getByRole("button", { name: tables.ar.signInByGoogle, exact: true });
  // The click is handed over as a function, so the helper decides when the sign-in page is opened.
  await signInWithGoogle(page, () => google.click());
  await expect(page.getByRole("button", { name: tables.ar.myOrders, exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      // The server is asked again on each try, because the merge may still be running when the
      // signed-in screen appears.
      const cart = await customerRequest<{ items: { name: string; quantity: number }[] }>(
        page,
        "/orders/cart/items",
      );
      // Keeps the two fields under test, so ids and prices do not matter. The expected single line
      // of quantity 1 also rules out a line that was merged twice.
      return cart.items.map(({ name, quantity }) => ({ name, quantity }));
    })
    .toEqual([{ name: "بنطلون جينز", quantity: 1 }]);
});

test("the account page shows the first address only, and log out signs out and goes home", async ({
  page,
}) => {
  const t = tables.ar;
  await signInFromAccountTab(page, "ar");
  await page.getByRole("button", { name: t.profile, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/account/addresses");
  // A part of the address is enough here, as the line on the page holds more than the house
  // number.
  await expect(page.getByText("دار 12", { exact: false })).toBeVisible();
  // Checked after the first address is visible, so the absence is not just a page that has not
  // loaded.
  await expect(page.getByText("العشار")).toHaveCount(0);
  // Its button opens the first address under the name the button gave it.
  await page.getByRole("button", { name: t.editProfile, exact: true }).click();
  await expect(page.getByRole("heading", { name: t.editProfile, exact: true })).toBeVisible();
  // A field with any text shows that the form was opened on the existing address and not as a
  // blank one.
  await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).not.toHaveValue("");
  await page.getByRole("button", { name: t.back, exact: true }).click();

  await page.getByRole("button", { name: t.logout, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");
  // Polled because the token may be removed a moment after the page has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("token"))).toBeNull();
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();
  // Signed out for good: a new start still shows the sign-in card.
  await page.reload();
  await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();
});

test("the language sheet switches to English left to right and back to Arabic", async ({
  page,
}) => {
  // Which language's texts the page fetched (each is a chunk of its own).
  const texts = new Set<string>();
  // The listener must be in place before the app opens, or the first language's request would be
  // missed.
  page.on("request", (request) => {
    // A path ending in /ar-3f9c.js gives "ar". Other requests give undefined and are skipped, and
    // the set ignores repeats.
    const table = /\/(ar|en)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (table) texts.add(table);
  });
  await openApp(page, { path: "/account" });
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.getByRole("button", { name: tables.ar.language, exact: true }).click();
  await expect(page.getByRole("radio", { name: tables.ar.english, exact: true })).toBeVisible();
  // The sheet already offers English at this point, yet only the Arabic texts may have been
  // fetched.
  expect([...texts]).toEqual(["ar"]);
  await page.getByRole("radio", { name: tables.ar.english, exact: true }).click();
  // The app reloads in English, left to right.
  await expect(page.getByRole("heading", { name: tables.en.contactUs, exact: true })).toBeVisible();
  // Asks for "not rtl" instead of "ltr", so a missing attribute is accepted as well.
  await expect(page.locator("html")).not.toHaveAttribute("dir", "rtl");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  expect(texts.has("en")).toBe(true);

  // The chosen language is marked, still a choice that reads as one; choosing it again
  // only closes the sheet.
  const sheet = page.getByRole("dialog");
  await page.getByRole("button", { name: tables.en.language, exact: true }).click();
  const english = page.getByRole("radio", { name: tables.en.english, exact: true });
  await expect(english).toBeChecked();
  await expect(english).toBeEnabled();
  await english.click();
  await expect(sheet).toHaveCount(0);
  // Choosing the current language must leave the page in English.
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await page.getByRole("button", { name: tables.en.language, exact: true }).click();
  await page.getByRole("radio", { name: tables.en.arabic, exact: true }).click();
  await expect(page.getByRole("heading", { name: tables.ar.contactUs, exact: true })).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The reload shows that the switch back was stored and not only applied to the open page.
  await page.reload();
  await expect(page.getByRole("heading", { name: tables.ar.contactUs, exact: true })).toBeVisible();
});

test("the switch turns the app dark and the appearance sheet turns it light again", async ({
  page,
}) => {
  const t = tables.ar;
  await openApp(page, { path: "/account" });
  const toggle = page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true });
  // The starting state is checked first, or a toggle that was already on would be turned off by
  // the click.
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  // Read from the computed style of the root element, so it covers the page itself and not just
  // the state of the switch.
  await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");
  // Kept for the next start.
  await page.reload();
  await expect(page.locator("html")).toHaveCSS("color-scheme", "dark");

  await page.getByRole("button", { name: t.apperance, exact: true }).click();
  const dark = page.getByRole("radio", { name: t.appearanceSheet.dark, exact: true });
  // The sheet must agree with the choice made earlier through the switch, and after a reload.
  await expect(dark).toBeChecked();
  // The chosen option is drawn at full strength, not as a disabled one.
  await expect(dark).toBeEnabled();
  await expect(dark).toHaveCSS("opacity", "1");
  await page.getByRole("radio", { name: t.appearanceSheet.light, exact: true }).click();
  // A choice closes the sheet.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.locator("html")).toHaveCSS("color-scheme", "light");
  await expect(
    page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true }),
  ).toHaveAttribute("aria-checked", "false");
});

test("the appearance sheet's System follows the device's scheme, now and at the next start", async ({
  page,
}) => {
  const t = tables.ar;
  const html = page.locator("html");
  // Reads the saved choice under the key as the app spells it. Before anything is saved it gives
  // undefined, which a poll can retry.
  const stored = () =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem("settings-storage") ?? "{}")?.state?.apperance,
    );
  // Set before the app opens, so the light result below cannot come from a light device.
  await page.emulateMedia({ colorScheme: "dark" });
  await openApp(page, { path: "/account" });
  // The stored default is light, whatever the device says.
  await expect(html).toHaveCSS("color-scheme", "light");

  await page.getByRole("button", { name: t.apperance, exact: true }).click();
  await page.getByRole("radio", { name: t.appearanceSheet.system, exact: true }).click();
  await expect(html).toHaveCSS("color-scheme", "dark");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("button", { name: t.apperance, exact: true }).click();
  await expect(
    page.getByRole("radio", { name: t.appearanceSheet.system, exact: true }),
  ).toBeChecked();
  // Closes the sheet without making a choice, so System stays selected.
  await page.keyboard.press("Escape");
  await expect(
    page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true }),
  ).toHaveAttribute("aria-checked", "true");
  // The choice itself is stored, not the scheme it leads to at the moment. Had "dark" been saved
  // here, the app could not follow the device later.
  await expect.poll(stored).toBe("system");

  // The device turns light while the app runs: so does the app.
  await page.emulateMedia({ colorScheme: "light" });
  // No click and no reload in between: the running app has to react to the change by itself.
  await expect(html).toHaveCSS("color-scheme", "light");
  await expect(
    page.getByRole("switch", { name: t.appearanceSheet.darkMode, exact: true }),
  ).toHaveAttribute("aria-checked", "false");

  // A dark device at the next start: dark from the first frame on.
  await page.emulateMedia({ colorScheme: "dark" });
  await page.reload();
  // The class is looked for on the root element in addition to the scheme, as the mark of the
  // early dark start.
  await expect(html).toHaveClass(/boot-dark/);
  await expect(html).toHaveCSS("color-scheme", "dark");
  expect(await stored()).toBe("system");
});

test("deleting the account signs in again, removes the sign-in account and signs out", async ({
  page,
}) => {
  const t = tables.ar;
  // An account of its own, because this test removes it. DEMO_CUSTOMER is used by other tests here
  // and has to stay.
  const account = uniqueAccount("leaver");
  await signInFromAccountTab(page, "ar", account);
  // Confirms that the account is listed before the deletion; otherwise its absence at the end
  // would prove nothing.
  expect(await emulatorEmails()).toContain(account.email);
  await page.goto("/account/addresses");
  await page.getByRole("button", { name: t.deleteAccount, exact: true }).click();
  await expect(page.getByText(t.confirmDeleteAccount, { exact: true })).toBeVisible();

  // Closing the Google page instead of picking the account changes nothing.
  const popupOpened = page.waitForEvent("popup");
  // The wait for the popup was started before this click. Started afterwards, it could miss a
  // window that opens at once.
  await page.getByRole("button", { name: t.yes, exact: true }).click();
  await (await popupOpened).close();
  // The button must become usable again after the closed popup, since the second attempt below
  // goes through the same dialog.
  await expect(page.getByRole("button", { name: t.yes, exact: true })).toBeEnabled();
  await expect(page.getByText(t.confirmDeleteAccount, { exact: true })).toBeVisible();
  expect(await emulatorEmails()).toContain(account.email);
  // The customer is still signed in after the abandoned attempt.
  expect(await page.evaluate(() => localStorage.getItem("token"))).toBeTruthy();

  // The same account is picked this time, so the new sign-in matches the customer whose account is
  // being deleted.
  await signInWithGoogle(
    page,
    () => page.getByRole("button", { name: t.yes, exact: true }).click(),
    account,
  );
  await expect(page).toHaveURL((url) => url.pathname === "/");
  // The emulator's list is polled, as the page may change before the removal shows there.
  await expect.poll(() => emulatorEmails()).not.toContain(account.email);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("token"))).toBeNull();
  await page.getByRole("tab", { name: t.account, exact: true }).click();
  await expect(page.getByRole("button", { name: t.signInByGoogle, exact: true })).toBeVisible();
});

test("the delete-account dialog is a named window that holds the focus and gives it back", async ({
  page,
}) => {
  const t = tables.en;
  await signInFromAccountTab(page, "en");
  await page.goto("/account/addresses");
  const deleteAccount = page.getByRole("button", { name: t.deleteAccount, exact: true });
  await deleteAccount.click();
  // The dialog is looked up by its accessible name, so an unnamed window would not be found.
  const dialog = page.getByRole("dialog", { name: t.confirmDeleteAccount, exact: true });
  await expect(dialog).toBeVisible();
  // Cancel holds the focus first, so Enter on it never deletes.
  await expect(dialog.getByRole("button", { name: t.no, exact: true })).toBeFocused();
  // With the focus on the "no" button, Enter presses it and closes the dialog.
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  // The focus returns to the button that opened the dialog, so a keyboard user goes on from the
  // same place.
  await expect(deleteAccount).toBeFocused();

  await deleteAccount.click();
  await expect(dialog).toBeVisible();
  // Opened a second time to cover the other way out. Escape must cancel just as the button does.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  // Checked after both ways of closing: the account is still listed, and the token below shows the
  // customer is still signed in.
  expect(await emulatorEmails()).toContain(DEMO_CUSTOMER.email);
  expect(await page.evaluate(() => localStorage.getItem("token"))).toBeTruthy();
});
