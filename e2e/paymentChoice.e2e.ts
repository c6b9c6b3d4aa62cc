/*
 * Checks that a payment method pressed by a guest survives the sign-in it triggers. The choice is
 * followed from the press, through the sign-in sheet, to the checked radio and at last to the
 * order the demo shop recorded, once in each language.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { shippingMethods } from "./support/checkout";
import { expect, test } from "./support/fixtures";
import { demoOrders, guestToPaymentStep, paymentStep } from "./support/payment";
import { signInWithGoogle } from "./support/signIn";

const TABLES = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = TABLES[lang];

  test(`Zain Cash pressed by a guest stays chosen through the sign-in sheet and is what is ordered (${lang})`, async ({
    page,
  }) => {
    // The language is part of the email, so the order looked up by it below cannot come from the
    // other language's test.
    const email = `zain-kept-${lang}@demo.test`;
    const { line } = await guestToPaymentStep(page, lang, `Zain Kept ${lang}`);
    const step = paymentStep(page, lang);
    await step.method(t.ZainCash).click();
    const google = page.getByRole("button", { name: t.auth.signInByGoogle, exact: true });
    await signInWithGoogle(page, () => google.click(), { email });
    await expect(google).toBeHidden();
    await expect(step.method(t.ZainCash)).toBeChecked();
    // Cash on delivery must be unchecked too, or the choice would have fallen back during sign-in.
    await expect(step.method(t.cashOnDelivery)).not.toBeChecked();

    await step.complete().click();
    await expect(
      page.frameLocator("iframe").getByRole("button", { name: "ادفع · Pay" }),
    ).toBeVisible();
    const [method] = await shippingMethods();
    const [order] = await demoOrders(email);
    expect(order).toMatchObject({
      paymentType: "Online",
      gateway: "ZainCash",
      finalTotal: line.singlePrice + method!.cost,
    });
  });
}
