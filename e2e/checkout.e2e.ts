/*
 * Drives the checkout in a browser, from the address step through shipping and conclusion to
 * payment, as a guest and as a signed-in customer. Tests inside the two loops run once in Arabic
 * and once in English, with the expected words taken from the app's own tables; the chips test
 * runs in English alone. Expected sums are worked out from the cart line's price and the method's
 * cost. Within a test the order matters, because each step opens only on what the earlier ones
 * left behind.
 */
import type { Locator, Page } from "@playwright/test";

import Ionicons from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { isolate } from "../src/ui/theme/isolate";

import { apiCalls, recordRequests, storedAddresses } from "./support/addresses";
import {
  amount,
  scrollToMethod,
  seedCheckoutAddress,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
  summaryLine,
  totalsRow,
} from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";
import { addressToShipping, guestAtAddressStep } from "./support/payment";
import { signInWithGoogle } from "./support/signIn";

const tables = { ar, en } as const;
// The icon font's code points, as the tabs draw their icons.
const IONICONS = Ionicons as Record<string, number>;

/**
 * Without exact, a string name matches any tab whose label contains it, ignoring case.
 */
const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a guest's tab presses wait for the steps before them (${lang})`, async ({ page }) => {
    await openApp(page, { lang, path: "/checkout" });
    const addressTab = tab(page, t.address);
    await expect(addressTab).toHaveAttribute("aria-selected", "true");
    // The checks sit inside the loop, so a failure shows which tab let the guest through. Only the
    // pathname is compared; a query string would not matter.
    for (const name of [t.shippingMethod, t.conclusion, t.payment]) {
      await tab(page, name).click();
      await expect(page).toHaveURL((url) => url.pathname === "/checkout");
      await expect(addressTab).toHaveAttribute("aria-selected", "true");
    }
    // A refused press says which step comes first.
    await expect(
      page.getByText(t.checkoutSteps.addressFirst, { exact: true }).first(),
    ).toBeVisible();
  });

  test(`a guest's address, shipping from a later page, promo codes and a note, on to payment (${lang})`, async ({
    page,
  }) => {
    const line = await simpleCartLine(2);
    // Index 21 is the 22nd method, the second entry of page two. The shop has to offer at least 22
    // methods, or the lookup gives undefined.
    const methods = await shippingMethods();
    // A method of the second page: the list pages by 20.
    const method = methods[21]!;
    // Price of the two units before shipping and discount; every total checked below starts from
    // it.
    const items = line.singlePrice * 2;
    await guestAtAddressStep(page, lang, [line]);
    await addressToShipping(page, lang, "Zainab Ali");

    // Screens of earlier steps stay mounted, so more than one Next button can match; the last
    // belongs to the newest step. A locator is looked up again at each use, so this one can be
    // kept.
    const next = page.getByRole("button", { name: t.next, exact: true }).last();
    await expect(next).toBeDisabled();
    const card = await scrollToMethod(page, method.location);
    // Nothing done yet, nothing to say; a try to go on without a method is told what to do.
    const shippingFirst = page.getByText(t.checkoutSteps.shippingFirst, { exact: true });
    // Counted before the press, so the notice found afterwards must come from the press itself.
    await expect(shippingFirst).toHaveCount(0);
    await tab(page, t.conclusion).click();
    await expect(shippingFirst.first()).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/shipping");
    await card.click();
    await expect(card).toBeChecked();
    await next.click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");

    // The home screen and the earlier steps stay mounted beside the summary, which comes last.
    for (const text of [
      summaryLine(t, 2, line.name),
      isolate(method.location),
      "07701234567",
      isolate("Ashar"),
    ]) {
      // The same text may also stand on a screen still mounted underneath. Taking the last match
      // and asking for the viewport, not just visibility, ties the check to the summary on screen.
      await expect(page.getByText(text, { exact: true }).last()).toBeInViewport();
    }
    // Named for what it is; thanks come after the order, not before it.
    await expect(page.getByRole("heading", { name: t.conclusion, exact: true })).toBeVisible();
    await expect(page.getByText(t.thanksToChooseUs, { exact: true })).toHaveCount(0);
    await expect(totalsRow(page, t.itemsTotal)).toContainText(amount(items));
    await expect(totalsRow(page, t.shippingFees)).toContainText(amount(method.cost));
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items + method.cost));
    // With no code applied the discount row is absent, not shown as zero.
    await expect(page.getByText(t.discount, { exact: true })).toHaveCount(0);

    const code = page.getByRole("textbox", { name: t.promocode, exact: true });
    const apply = page.getByRole("button", { name: t.apply, exact: true });
    const chip = page.getByRole("button", { name: `${t.removePromoCode} SAVE10`, exact: true });
    await code.fill("SAVE10");
    await apply.click();
    await expect(chip).toBeVisible();
    // The code takes a tenth off the items and nothing off the shipping. With a unit price of
    // 10,000 and a shipping cost of 5,000, items are 20,000, the discount is 2,000 and the final
    // price is 18,000 + 5,000 = 23,000.
    await expect(totalsRow(page, t.discount)).toContainText(amount(items * 0.1));
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items * 0.9 + method.cost));

    // A refused code must not push out the one already applied: the chip and its discount stay
    // beside the error.
    await code.fill("EXPIRED");
    await apply.click();
    await expect(page.getByText(t.invalidPromocode, { exact: true })).toBeVisible();
    await expect(chip).toBeVisible();
    await expect(totalsRow(page, t.discount)).toContainText(amount(items * 0.1));

    // The chip is itself the remove button. Pressing it brings back the total from before the
    // code, items plus shipping.
    await chip.click();
    await expect(chip).toHaveCount(0);
    await expect(page.getByText(t.discount, { exact: true })).toHaveCount(0);
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(items + method.cost));

    await page.getByRole("textbox", { name: t.note, exact: true }).fill("Ring the bell twice");
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
    await expect(tab(page, t.payment)).toHaveAttribute("aria-selected", "true");
    // With an address and a method held, the tabs accept presses; the note was kept.
    await tab(page, t.conclusion).click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
    await expect(page.getByRole("textbox", { name: t.note, exact: true })).toHaveValue(
      "Ring the bell twice",
    );
  });

  test(`a signed-in customer picks a saved address and reaches the summary with it (${lang})`, async ({
    page,
  }) => {
    // The favorites page offers a guest the Google button. Waiting for that button to go means the
    // sign-in has finished before the saved addresses are read.
    await openApp(page, { lang, path: "/myfavorites" });
    const google = page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });
    await signInWithGoogle(page, () => google.click());
    await expect(google).toBeHidden();
    const saved = await storedAddresses(page);
    const basra = saved.find((a) => a.state === "Basra")!;
    // The chip shows the name and the first non-empty one of line2, city and state. An address
    // named Home with an empty line2 and the city Ashar gives "Home - Ashar". The || matters here,
    // since ?? would keep an empty line2.
    const chipName = [basra.name, basra.line2 || basra.city || basra.state].join(" - ");

    // Recording starts after the addresses were read and before the checkout loads, so it covers
    // the whole checkout and not the test's own preparation.
    const requests = recordRequests(page);
    await page.goto("/checkout");
    const chip = page.getByRole("radio", { name: String(chipName), exact: true });
    await chip.click();
    await expect(chip).toBeChecked();
    // Picking a chip also fills the form, which the phone number shows.
    await expect(page.getByRole("textbox", { name: t.phoneNumber, exact: true })).toHaveValue(
      String(basra.phoneNumber),
    );
    await page.getByRole("button", { name: t.next, exact: true }).click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/shipping");
    const [first] = await shippingMethods();
    await (await scrollToMethod(page, first!.location)).click();
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
    await expect(
      page.getByText(String(basra.phoneNumber), { exact: true }).last(),
    ).toBeInViewport();
    // The saved address went on unchanged: nothing was sent to change it.
    expect(apiCalls(requests, `/customers/addresses/${String(basra.id)}`)).toEqual([]);
    // Reading the address list is expected. Any other method on this path, such as a POST, would
    // mean the checkout saved another copy of the address.
    expect(apiCalls(requests, "/customers/addresses").filter((m) => m !== "GET")).toEqual([]);
  });
}

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];
  test(`on a small phone each step stands in place at once, its choices above the fold (${lang})`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the first layout is already the small one. Cart and
    // address are seeded for the same reason: the shipping step can then be opened directly.
    await page.setViewportSize({ width: 375, height: 667 });
    await seedDeviceCart(page, [await simpleCartLine(1)]);
    await seedCheckoutAddress(page);
    await openApp(page, { lang, path: "/checkout/shipping" });
    const next = page.getByRole("button", { name: t.next, exact: true }).last();
    const complete = page.getByRole("button", { name: t.performPayment, exact: true });
    // Distance in pixels from the top of the viewport to the button. The button must be visible,
    // as boundingBox gives null otherwise.
    const top = async (button: Locator) => (await button.boundingBox())!.y;
    // Three methods show whole above the step's button without scrolling.
    const methods = page.getByRole("radio");
    await expect(methods.nth(2)).toBeVisible();
    const third = (await methods.nth(2).boundingBox())!;
    // The card's bottom edge may touch the button's top but not pass it: a card at 400 that is 80
    // high ends at 480, which fits above a button at 560.
    expect(third.y + third.height).toBeLessThanOrEqual(await top(next));

    await methods.first().click();
    for (const [path, heading] of [
      ["/checkout/conclusion", t.conclusion],
      ["/checkout/payment", t.choosePaymentMethod],
    ] as const) {
      // The same locator serves both passes, since it finds the newest step's Next button each
      // time.
      await next.click();
      await expect(page).toHaveURL((url) => url.pathname === path);
      // The step's first frame is already in place: not drawn off to one side, clipped.
      const title = page.getByRole("heading", { name: heading, exact: true });
      await expect(title).toBeVisible();
      // The box is read once, without retrying, so a title still sliding in fails here. Visibility
      // alone would not catch that. Starting at 0 and 375 wide means it fills the whole screen
      // width, in both writing directions.
      expect(await title.boundingBox()).toMatchObject({ x: 0, width: 375 });
    }
    // Every payment method shows above the button.
    const last = (await page.getByRole("radio").last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(await top(complete));
    // A step not yet done draws no check mark: the tabs' icons say what each step is.
    const check = String.fromCodePoint(IONICONS["checkmark-circle"]!);
    // The icons are drawn as characters of the icon font, so a check mark can be searched for as
    // text inside the tabs.
    await expect(page.getByRole("tab").filter({ hasText: check })).toHaveCount(0);
  });
}

test("the saved-address chips are one line each, all reachable, the form right below", async ({
  page,
}) => {
  const t = en;
  await openApp(page, { lang: "en", path: "/myfavorites" });
  const google = page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click());
  await expect(google).toBeHidden();
  // More saved addresses than fit across the screen.
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  for (const name of ["Third address", "Fourth address", "Fifth address"]) {
    // This request leaves from the test process, not from the page, so it needs a full URL and has
    // to carry the customer's token itself.
    const response = await fetch(`${new URL(page.url()).origin}/api/customers/addresses`, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        "X-Domain": "noor.demo",
        Authorization: `Bearer ${token}`,
      },
      body: JSON.stringify({
        name,
        phoneNumber: "07701234567",
        state: "Basra",
        country: "Iraq",
        city: "Ashar, a long street name that will not fit on one chip",
      }),
    });
    expect(response.ok).toBe(true);
  }
  // Loading the checkout anew makes it fetch the list with the addresses just added.
  await page.goto("/checkout");
  const chips = page.getByRole("radio");
  // Three were added above, so the account has to start with exactly two saved addresses.
  await expect(chips).toHaveCount(5);
  // Each chip is scrolled to first, because the row is wider than the screen; one that cannot be
  // reached fails the viewport check.
  for (let i = 0; i < 5; i += 1) {
    const chip = chips.nth(i);
    await chip.scrollIntoViewIfNeeded();
    await expect(chip).toBeInViewport();
    const box = (await chip.boundingBox())!;
    // One line of text, not a column the height of the screen.
    expect(box.height).toBeLessThan(60);
    await expect(chip).not.toHaveText("");
  }
  // The last chip has to be the address added last, so this also relies on the list keeping the
  // order of creation.
  await chips.last().click();
  await expect(chips.last()).toBeChecked();
  await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).toHaveValue(
    "Fifth address",
  );
  // Checked with no scrolling in between, so the form has to be on screen together with the chips.
  await expect(page.getByRole("textbox", { name: t.fullName, exact: true })).toBeInViewport();
});
