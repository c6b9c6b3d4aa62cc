/*
 * Runs an axe scan of a product details screen once for each entry of MODES, each with its own
 * shop, language and scheme. A test asks the shop's API for a product that has options, opens its
 * page and scans it once the options can be chosen.
 */
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { api, type ApiProduct } from "./catalogue/helpers";
import { MODES, expectNoSeriousViolations, modeName } from "./support/axe";
import { expect, openApp, test, type Shop } from "./support/fixtures";

const tables = { ar, en } as const;

/** The first product with options: its page shows the option sets and their hints. */
async function productWithOptions(shop: Shop): Promise<string> {
  const products = await api<(ApiProduct & { combinations?: unknown[] })[]>(
    "/products/shop?limit=50&Offset=0",
    shop,
  );
  const product = products.find((p) => (p.combinations?.length ?? 0) > 0);
  if (!product) throw new Error(`${shop} sells no product with options`);
  return product.slug;
}

for (const mode of MODES) {
  test(`axe finds nothing serious on the product details screen (${modeName(mode)})`, async ({
    page,
  }) => {
    const slug = await productWithOptions(mode.shop);
    await openApp(page, { ...mode, path: `/product-details/${slug}` });
    // The scan judges what is drawn at that moment, so this wait keeps it off a half-loaded page.
    await expect(
      page.getByRole("button", { name: tables[mode.lang].chooseCombination, exact: true }),
    ).toBeVisible();
    await expectNoSeriousViolations(page, mode.scheme, `product ${modeName(mode)}`);
  });
}
