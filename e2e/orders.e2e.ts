import type { Locator, Page } from "@playwright/test";

import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { expect, test } from "./support/fixtures";
import { screenshotPixels } from "./support/pixels";
import { DEMO_CUSTOMER } from "./support/signIn";

const TITLES = ["New", "Confirmed", "Ready", "Shipped", "Delivered", "Cancelled"] as const;

/**
 * Which half of the status arrow holds more of its ink (the glyph's colour): an arrow's head
 * is its heavier end. Read from a screenshot, so it is what the customer sees.
 */
async function heavierHalf(page: Page, arrow: Locator): Promise<"left" | "right"> {
  const ink = await arrow.evaluate((el) => {
    // The icon font's character: the innermost element holding text.
    const glyph = [...el.querySelectorAll("*")].find(
      (n) => n.childElementCount === 0 && n.textContent?.trim(),
    );
    return getComputedStyle(glyph ?? el).color;
  });
  const [r, g, b] = (ink.match(/\d+/g) ?? []).map(Number);
  const { data, width } = await screenshotPixels(page, await arrow.screenshot());
  let left = 0;
  let right = 0;
  for (let i = 0; i < data.length; i += 4) {
    const near =
      Math.abs(data[i]! - r!) + Math.abs(data[i + 1]! - g!) + Math.abs(data[i + 2]! - b!) < 90;
    if (!near) continue;
    if ((i / 4) % width < width / 2) left += 1;
    else right += 1;
  }
  return left > right ? "left" : "right";
}

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];
  test(`each order's strip reads from the step before to the next, along the language (${lang})`, async ({
    page,
  }) => {
    await signInFromAccountTab(page, lang, DEMO_CUSTOMER);
    await page.getByRole("button", { name: t.myOrders, exact: true }).click();
    const orders = await customerRequest<{ status: number }[]>(
      page,
      "/customers/orders?sort=-createdAt",
    );
    const strips = page.getByTestId("status-strip");
    await expect(strips).toHaveCount(orders.length);
    // Along the reading direction: the start is on the right in Arabic.
    const towardEnd = lang === "ar" ? "left" : "right";
    for (const [i, { status }] of orders.entries()) {
      const strip = strips.nth(i);
      // A New order shows the step to come after its own; the others the step before theirs.
      const steps = status === 0 ? [TITLES[0], TITLES[1]] : [TITLES[status - 1]!, TITLES[status]!];
      const [first, second] = steps.map((title) => strip.getByText(t[title], { exact: true }));
      await expect(first!, `order ${i}: both steps are named`).toBeVisible();
      await expect(second!).toBeVisible();
      const [a, b] = [(await first!.boundingBox())!, (await second!.boundingBox())!];
      expect(a.x > b.x, `order ${i}: ${steps.join(" → ")}`).toBe(lang === "ar");
      const arrow = strip.getByTestId("status-arrow");
      expect(await heavierHalf(page, arrow), `order ${i}: the arrow points on`).toBe(towardEnd);
    }
  });
}

test("an Arabic address keeps its own order in English, on the order and on the profile page", async ({
  page,
}) => {
  const t = tables.en;
  await signInFromAccountTab(page, "en", DEMO_CUSTOMER);
  const [first] = await customerRequest<{ id: string; customer: { address: { city: string } } }[]>(
    page,
    "/customers/orders?sort=-createdAt",
  );
  const city = first!.customer.address.city;
  // The seeded address is Arabic with a house number: read left to right it turns round.
  expect(city).toMatch(/[\u0621-\u064A].*\d/);
  // Read right to left, the number ends the address: drawn left of the words before it.
  const numberDrawnFirst = () =>
    page
      .getByText(city, { exact: true })
      .first()
      .evaluate((el) => {
        const text = el.firstChild as Text;
        const at = (from: number, to: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, to);
          return range.getBoundingClientRect().x;
        };
        const digits = text.data.search(/\d/);
        return at(digits, digits + 1) < at(0, 1);
      });
  await page.goto(`/account/orderDetails/${first!.id}`);
  await expect(page.getByText(city, { exact: true }).first()).toBeVisible();
  expect(await numberDrawnFirst()).toBe(true);
  await page.goto("/account/addresses");
  await expect(page.getByRole("button", { name: t.editProfile, exact: true })).toBeVisible();
  await expect(page.getByText(city, { exact: true }).first()).toBeVisible();
  expect(await numberDrawnFirst()).toBe(true);
});
