import { AxeBuilder } from "@axe-core/playwright";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { expect, openApp, test } from "./support/fixtures";

const tables = { ar, en } as const;

for (const lang of ["ar", "en"] as const) {
  test(`axe finds nothing serious on the product details screen (${lang})`, async ({ page }) => {
    await openApp(page, { lang, path: "/product-details/home-kitchen-10" });
    await expect(
      page.getByRole("button", { name: tables[lang].chooseCombination, exact: true }),
    ).toBeVisible();
    // The content fades in: colours are read at full strength.
    await page.waitForTimeout(1500);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
    const summary = serious
      .map(
        (v) =>
          `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
      )
      .join("\n");
    expect(serious, summary).toEqual([]);
  });
}
