import type { Locator, Page } from "@playwright/test";

import { contrastRatio } from "../src/ui/theme/readableColor";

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

/** An element's fill and the fill of the nearest element behind it that has one. */
const fillAndGround = (circle: Locator) =>
  circle.evaluate((el) => {
    const fill = getComputedStyle(el).backgroundColor;
    let below = el.parentElement;
    while (below && getComputedStyle(below).backgroundColor === "rgba(0, 0, 0, 0)") {
      below = below.parentElement;
    }
    return [fill, below ? getComputedStyle(below).backgroundColor : ""] as const;
  });

test("a New order's circles stand out on the dark cards of the list and of its details", async ({
  page,
}) => {
  const t = tables.en;
  await signInFromAccountTab(page, "en", DEMO_CUSTOMER, { scheme: "dark" });
  const orders = await customerRequest<{ id: string; status: number }[]>(
    page,
    "/customers/orders?sort=-createdAt",
  );
  const index = orders.findIndex((order) => order.status === 0);
  expect(index).toBeGreaterThanOrEqual(0);
  /** Each circle's fill against the card it sits on, at 3:1 at least (it is a drawing). */
  const expectStandingOut = async (circles: Locator[], where: string) => {
    for (const circle of circles) {
      const [fill, ground] = await fillAndGround(circle);
      expect(contrastRatio(fill, ground), `${where}: ${fill} on ${ground}`).toBeGreaterThanOrEqual(
        3,
      );
    }
  };
  await page.getByRole("button", { name: t.myOrders, exact: true }).click();
  const strip = page.getByTestId("status-strip").nth(index);
  // The order's own step comes first; each circle sits just before its name.
  const name = strip.getByText(t.New, { exact: true });
  await expect(name).toBeVisible();
  await expectStandingOut(
    [name.locator("xpath=preceding-sibling::*[1]"), strip.getByTestId("status-arrow")],
    "list",
  );

  await page.goto(`/account/orderDetails/${orders[index]!.id}`);
  const badgeName = page.getByText(t.New, { exact: true });
  await expect(badgeName).toBeVisible();
  await expectStandingOut([badgeName.locator("xpath=preceding-sibling::*[1]")], "details");
});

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
