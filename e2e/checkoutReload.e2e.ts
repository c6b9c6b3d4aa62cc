/*
 * Checks that checkout choices outlive a page reload and that the order placed at the end matches
 * what the customer was shown. The long test reloads at shipping, summary and payment, then reads
 * the order back from the demo shop. The other opens later steps directly, without an address, and
 * expects to land on the first step. Both run in Arabic and English.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import { isolate } from "../src/ui/theme/isolate";

import {
  amount,
  scrollToMethod,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
  summaryLine,
  totalsRow,
} from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";
import { addressToShipping, demoOrders, guestAtAddressStep, paymentStep } from "./support/payment";

const tables = { ar, en } as const;

/**
 * Builds a URL check that compares the path alone and ignores any query string.
 */
const at = (path: string) => (url: URL) => url.pathname === path;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`a reload at shipping, summary and payment keeps every choice, and the order is what was shown (${lang})`, async ({
    page,
  }) => {
    // The order is found again by this name alone, so it has to be unique among orders from other
    // runs and from tests running at the same time.
    const name = `Reload ${lang} ${Date.now()} ${Math.random().toString(36).slice(2, 8)}`;
    const line = await simpleCartLine(2);
    const [method] = await shippingMethods();
    const items = line.singlePrice * 2;
    await guestAtAddressStep(page, lang, [line]);
    await addressToShipping(page, lang, name);

    // Reload at shipping: the step stays, with the address behind it.
    await page.reload();
    await expect(page).toHaveURL(at("/checkout/shipping"));
    // The reload came before any method was chosen, so the choice is made now, on the reloaded
    // page.
    const card = await scrollToMethod(page, method!.location);
    await card.click();
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL(at("/checkout/conclusion"));

    // Reload at the summary: address, method and amounts are all there.
    await page.reload();
    await expect(page).toHaveURL(at("/checkout/conclusion"));
    for (const text of [
      summaryLine(t, 2, line.name),
      isolate(method!.location),
      "07701234567",
      isolate("Ashar"),
    ]) {
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
    }
    await page.getByRole("textbox", { name: t.promocode, exact: true }).fill("SAVE10");
    await page.getByRole("button", { name: t.apply, exact: true }).click();
    const chip = page.getByRole("button", { name: `${t.removePromoCode} SAVE10`, exact: true });
    await expect(chip).toBeVisible();
    await page.getByRole("textbox", { name: t.note, exact: true }).fill("Ring twice");
    // Ten percent comes off the items, not the shipping: two units at 10,000 with shipping at
    // 5,000 give 18,000 + 5,000 = 23,000. The same figure is compared with the page before and
    // after the reload, and with the stored order.
    const final = items * 0.9 + method!.cost;
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));

    // The promo code and the note survive a reload too.
    await page.reload();
    await expect(chip).toBeVisible();
    await expect(page.getByRole("textbox", { name: t.note, exact: true })).toHaveValue(
      "Ring twice",
    );
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL(at("/checkout/payment"));

    // Back goes one step back, and forward again.
    await page.goBack();
    // The chip must still be there after going back, so the history step may not drop the promo
    // code.
    await expect(page).toHaveURL(at("/checkout/conclusion"));
    await expect(chip).toBeVisible();
    await page.getByRole("button", { name: t.next, exact: true }).last().click();
    await expect(page).toHaveURL(at("/checkout/payment"));

    // Reload at payment: Complete Purchase places the order.
    await page.reload();
    const step = paymentStep(page, lang);
    await expect(step.complete()).toBeEnabled();
    await step.complete().click();
    await expect(step.dialog()).toBeVisible();

    // Read only after the dialog has appeared, because the order may not exist before that.
    const order = (await demoOrders()).find((o) => o.customerName === name);
    expect(order).toBeDefined();
    expect(order!.deliveryPhone).toBe("07701234567");
    expect(order!.shippingCost).toBe(method!.cost);
    // Letter case is ignored, but the list must hold this one code and nothing more.
    expect(order!.promoCodes.map((code) => code.toUpperCase())).toEqual(["SAVE10"]);
    expect(order!.finalTotal).toBe(final);
    // An exact match: a single line with both units, and a null combination because the product is
    // a simple one.
    expect(order!.items).toEqual([{ productId: line.productId, combinationId: null, quantity: 2 }]);
  });

  test(`a step opened without the choice before it sends back to that step, with a notice (${lang})`, async ({
    page,
  }) => {
    // The cart is filled so that the missing address is the only reason to be sent back.
    await seedDeviceCart(page, [await simpleCartLine(1)]);
    await openApp(page, { lang, path: "/checkout/conclusion" });
    await expect(page).toHaveURL(at("/checkout"));
    await expect(page.getByText(t.checkoutSteps.addressFirst, { exact: true })).toBeVisible();
    // Payment lies two steps beyond the missing choice, yet it leads to the address step as well,
    // and no pay button may be left on the page.
    await page.goto("/checkout/payment");
    await expect(page).toHaveURL(at("/checkout"));
    await expect(page.getByRole("button", { name: t.performPayment, exact: true })).toHaveCount(0);
  });
}
