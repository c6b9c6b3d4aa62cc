/*
 * Drives the checkout to a placed cash order, then compares what the demo shop recorded with what
 * the screens showed: the phone, the promo codes, the discount, the final total or the lines. Each
 * test disturbs the flow midway, by a map lookup after typing, a cart changed under an applied
 * code or a stock lowered under a line. The guest tests find their order again by customer name,
 * so each kind of test uses its own name; the signed-in one takes the customer's last order.
 */
import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { storedAddresses } from "./support/addresses";
import { cartScreen, setStock } from "./support/cart";
import { amount, pricedCartLine, seedDeviceCart, totalsRow } from "./support/checkout";
import { expect, openApp, test, type Lang } from "./support/fixtures";
import {
  addressToShipping,
  addressToSummary,
  addToServerCart,
  demoOrders,
  guestAtAddressStep,
  paymentStep,
  shippingToSummary,
  signInOnFavoritesTab,
} from "./support/payment";
import { DEMO_CUSTOMER } from "./support/signIn";

const TABLES = { ar, en } as const;

/**
 * Asks for the orders without an email, since a guest's order is picked out by its own fields. The
 * predicate's type follows what demoOrders returns.
 */
const ordersOf = async (match: (o: Awaited<ReturnType<typeof demoOrders>>[number]) => boolean) =>
  (await demoOrders()).filter(match);

async function applyCode(page: Page, lang: Lang, code: string) {
  const t = TABLES[lang];
  await page.getByRole("textbox", { name: t.promocode, exact: true }).fill(code);
  await page.getByRole("button", { name: t.apply, exact: true }).click();
  // The remove button names the code, so its appearance shows that this very code was taken;
  // callers read the discount straight afterwards.
  await expect(
    page.getByRole("button", { name: `${t.removePromoCode} ${code}`, exact: true }),
  ).toBeVisible();
}

/** Back to the cart, a quantity press, and through the cart's checkout to the summary tab. */
async function changeCartAndReturn(page: Page, lang: Lang, name: string, press: "plus" | "minus") {
  const t = TABLES[lang];
  const cart = cartScreen(page, lang);
  await page.getByRole("button", { name: t.back, exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === "/cart");
  // Read before the press, so the expected number follows from any start: 1 with "plus" waits for
  // 2, 2 with "minus" waits for 1. Checkout is pressed only once the new quantity shows.
  const before = Number(await cart.quantity(name).textContent());
  await cart[press](name).click();
  await expect(cart.quantity(name)).toHaveText(String(press === "plus" ? before + 1 : before - 1));
  await cart.checkout().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
  // The address and method are held: the summary's tab opens at once.
  await page.getByRole("tab", { name: t.conclusion, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
}

/**
 * Must start on the summary step. Callers read the demo shop's orders right after it without
 * polling, so they depend on the final wait for the dialog.
 */
async function placeCashOrder(page: Page, lang: Lang) {
  const t = TABLES[lang];
  await page.getByRole("button", { name: t.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  const step = paymentStep(page, lang);
  await step.method(t.cashOnDelivery).click();
  await step.complete().click();
  await expect(step.dialog()).toBeVisible();
}

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a phone changed before a map lookup reaches the order and the saved address (${lang})`, async ({
    page,
  }) => {
    await signInOnFavoritesTab(page, lang);
    const [first] = await storedAddresses(page);
    const line = await pricedCartLine(1, 25000, 1_000_000);
    await addToServerCart(page, line.productId);

    await page.goto("/checkout");
    const phone = page.getByRole("textbox", { name: t.phoneNumber, exact: true });
    // Waits until the saved address has filled the form; a phone typed before that could be
    // overwritten by it.
    await expect(phone).toHaveValue(String(first!.phoneNumber));
    const newPhone = "07809876543";
    await phone.fill(newPhone);
    // The lookup resets the form's changed flag; the typed phone must still count.
    await page.getByRole("button", { name: t.editLocation, exact: true }).click();
    await page.getByRole("button", { name: t.choosePlace, exact: true }).click();
    await expect(page.getByRole("button", { name: t.choosePlace, exact: true })).toBeHidden();
    await expect(phone).toHaveValue(newPhone);
    await page.getByRole("button", { name: t.next, exact: true }).click();

    await shippingToSummary(page, lang);
    // An element scrolled or slid out of sight still counts as visible to Playwright, so the
    // viewport check is what ties the number to the step on screen.
    await expect(page.getByText(newPhone, { exact: true }).last()).toBeInViewport();
    await placeCashOrder(page, lang);

    const placed = (await demoOrders(DEMO_CUSTOMER.email)).at(-1)!;
    expect(placed).toMatchObject({ paymentType: "CashOnDelivery", deliveryPhone: newPhone });
    // Looked up by the id read at the start: the new phone has to land on that same address, not
    // on an added one.
    const saved = (await storedAddresses(page)).find((a) => a.id === first!.id);
    expect(saved?.phoneNumber).toBe(newPhone);
  });

  test(`SAVE10 then a larger cart: the summary's final price is what the order records (${lang})`, async ({
    page,
  }) => {
    const line = await pricedCartLine(1, 25000, 1_000_000);
    await guestAtAddressStep(page, lang, [line], "cart");
    const method = await addressToSummary(page, lang, "Promo Raised");
    await applyCode(page, lang, "SAVE10");
    await expect(totalsRow(page, t.discount)).toContainText(amount(line.singlePrice * 0.1));

    await changeCartAndReturn(page, lang, line.name, "plus");
    const items = line.singlePrice * 2;
    // The code takes its tenth off the goods only, and delivery is added whole. With a price of
    // 30000 and delivery at 5000, two pieces make 60000, the discount 6000 and the final price
    // 59000. The code is not entered again after the cart grows.
    const final = items * 0.9 + method.cost;
    await expect(totalsRow(page, t.discount)).toContainText(amount(items * 0.1));
    await expect(totalsRow(page, t.finalPrice)).toContainText(amount(final));
    await placeCashOrder(page, lang);

    const [order] = await ordersOf((o) => o.customerName === "Promo Raised");
    expect(order).toMatchObject({
      promoCodes: ["SAVE10"],
      discount: items * 0.1,
      finalTotal: final,
    });
  });

  test(`BIG20 then a cart below its minimum: the code is dropped with a notice before payment (${lang})`, async ({
    page,
  }) => {
    // Two pieces must reach the code's minimum and one must fall short of it, so the price has to
    // suit both halves of the test.
    const line = await pricedCartLine(2, 50000, 100000);
    await guestAtAddressStep(page, lang, [line], "cart");
    const method = await addressToSummary(page, lang, "Promo Lowered");
    await applyCode(page, lang, "BIG20");
    await expect(totalsRow(page, t.discount)).toContainText(amount(line.singlePrice * 2 * 0.2));

    await changeCartAndReturn(page, lang, line.name, "minus");
    const notice = t.promo.dropped.replace("{{code}}", "BIG20");
    await expect(page.getByText(notice, { exact: true }).first()).toBeVisible();
    await expect(
      page.getByRole("button", { name: `${t.removePromoCode} BIG20`, exact: true }),
    ).toHaveCount(0);
    // The discount row disappears rather than showing zero, and the total is one piece at full
    // price plus delivery: 60000 and 5000 give 65000.
    await expect(page.getByText(t.discount, { exact: true })).toHaveCount(0);
    await expect(totalsRow(page, t.finalPrice)).toContainText(
      amount(line.singlePrice + method.cost),
    );
    await placeCashOrder(page, lang);

    const [order] = await ordersOf((o) => o.customerName === "Promo Lowered");
    // The dropped code must leave no trace in the order either, neither in its list of codes nor
    // in the amounts.
    expect(order).toMatchObject({
      promoCodes: [],
      discount: 0,
      finalTotal: line.singlePrice + method.cost,
    });
  });
}

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`a guest's line above the new stock is lowered to it and reaches the order (${lang})`, async ({
    page,
  }) => {
    const line = await pricedCartLine(4, 10000, 1_000_000);
    await seedDeviceCart(page, [line]);
    await openApp(page, { lang, path: "/cart" });
    const cart = cartScreen(page, lang);
    await expect(cart.quantity(line.name)).toHaveText("4");

    // Lowered only after the cart has shown 4, so the line is already above the stock when
    // checkout is pressed.
    await setStock("noor.demo", line.slug, 3);
    await cart.checkout().click();
    const note = page.getByText(t.stock.onlyLeft.replace("{{count}}", "3"), { exact: true });
    await expect(note).toBeVisible();
    // Three pieces remain, so the line counts as too large, not as sold out; checkout stays
    // blocked until the quantity comes down.
    await expect(cart.outOfStock()).toHaveCount(0);
    await expect(cart.checkout()).toBeDisabled();
    await expect(cart.plus(line.name)).toBeDisabled();

    // One press sets the line to what is left; it then passes the check.
    await cart.minus(line.name).click();
    await expect(cart.quantity(line.name)).toHaveText("3");
    await expect(note).toHaveCount(0);
    await cart.checkout().click();
    await expect(page).toHaveURL((url) => url.pathname === "/checkout");
    await addressToShipping(page, lang, "Stock Lowered");
    await shippingToSummary(page, lang);
    await placeCashOrder(page, lang);
    const [order] = await ordersOf((o) => o.customerName === "Stock Lowered");
    // The whole list is compared, so a leftover quantity of 4 or a second line would fail as well.
    expect(order!.items).toEqual([{ productId: line.productId, combinationId: null, quantity: 3 }]);
  });
}
