import { AxeBuilder } from "@axe-core/playwright";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import {
  scrollToMethod,
  seedDeviceCart,
  shippingMethods,
  simpleCartLine,
} from "./support/checkout";
import { expect, openApp, test } from "./support/fixtures";

const tables = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`axe finds nothing serious on the shipping and summary steps (${lang})`, async ({
    page,
  }) => {
    await seedDeviceCart(page, [await simpleCartLine(1)]);
    const [first] = await shippingMethods();
    await openApp(page, { lang, path: "/checkout/shipping" });
    const analyse = async (step: string) => {
      // Entrance animations over, so that colours are read at full strength.
      await page.waitForTimeout(1000);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
      const summary = serious
        .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)
        .join("\n");
      expect(serious.length, `${step}\n${summary}`).toBe(0);
    };
    (await scrollToMethod(page, first!.location)).click();
    await analyse("shipping");
    await page.getByRole("button", { name: t.next, exact: true }).click();
    await expect(page.getByRole("textbox", { name: t.promocode, exact: true })).toBeVisible();
    await analyse("summary");
  });
}
