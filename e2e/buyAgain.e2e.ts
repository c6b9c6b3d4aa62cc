/*
 * Checks that buying an old order again fills the cart from today's stock and prices. The test
 * picks a seeded order of three lines, makes the first unavailable and the second scarce through
 * the demo shop's admin endpoint, and then presses the button on the order's page. The result is
 * compared in four places: the notice, the cart screen, the server's cart and the product pages.
 * Stock has to be set before the press, because the notice depends on it.
 */
import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { cartScreen, serverCartLines } from "./support/cart";
import { adminHeaders, DEMO_URL, expect, test } from "./support/fixtures";
import { DEMO_CUSTOMER } from "./support/signIn";

type OrderRecord = {
  id: string;
  orderNumber: number;
  items: { productId: string; name: string; quantity: number }[];
};
type ProductRecord = { slug: string; name: string; price: number; discountedPrice?: number | null };

/** Sets a simple product's stock through the demo shop's knob (the test's reset restores it). */
async function setStockById(productId: string, quantity: number) {
  const response = await fetch(`${DEMO_URL}/__admin/stock`, {
    method: "POST",
    headers: adminHeaders(true),
    body: JSON.stringify({ shop: "noor.demo", productId, quantity }),
  });
  // `fetch` does not reject on an HTTP error status. Without this the test would go on with the
  // old stock and fail later in a less obvious place.
  if (!response.ok) throw new Error(`demo admin stock: ${response.status}`);
}

async function productById(id: string): Promise<ProductRecord> {
  const response = await fetch(`${DEMO_URL}/api/products/shop?Ids=${id}`, {
    headers: { "X-Domain": "noor.demo" },
  });
  return ((await response.json()) as ProductRecord[])[0]!;
}

/** A price as the app prints it: Latin digits, thousands grouped. */
const printed = (amount: number) => amount.toLocaleString("en-US");

for (const lang of ["ar", "en"] as const) {
  const t = tables[lang];

  test(`Buy again puts today's lines in the cart and names what it could not (${lang})`, async ({
    page,
  }) => {
    await signInFromAccountTab(page, lang);
    const orders = await customerRequest<OrderRecord[]>(page, "/customers/orders?sort=-createdAt");
    // The seeded order with three lines, the second one of two units.
    const order = orders.find((o) => o.items.length === 3 && o.items[1]!.quantity === 2)!;
    // The three lines get different fates: the first drops to stock 0, the second asks for 2 with
    // 1 left, and the third keeps its quantity.
    const [soldOut, above, kept] = order.items as [
      OrderRecord["items"][0],
      OrderRecord["items"][0],
      OrderRecord["items"][0],
    ];
    await setStockById(soldOut.productId, 0);
    await setStockById(above.productId, 1);
    // The shop's current records give the names and prices expected in the cart, since the order's
    // own lines may differ from them.
    const [aboveProduct, keptProduct] = await Promise.all([
      productById(above.productId),
      productById(kept.productId),
    ]);

    await page.getByRole("button", { name: t.myOrders, exact: true }).click();
    // The space after the number stops order #12 from also matching #123.
    await page.getByRole("button", { name: new RegExp(`^#${order.orderNumber} `) }).click();
    await expect(page).toHaveURL((url) => url.pathname === `/account/orderDetails/${order.id}`);
    await page.getByRole("button", { name: t.buyAgain.action, exact: true }).click();

    await expect(page).toHaveURL((url) => url.pathname === "/cart");
    // One notice: the sold-out line by its name, the other lowered to the stock of 1.
    const said = [
      t.buyAgain.unavailable.replace("{{name}}", soldOut.name),
      t.buyAgain.lowered.replace("{{name}}", `${aboveProduct.name} × 1`),
    ].join(" ");
    await expect(page.getByText(said, { exact: true })).toBeVisible();
    await expect(page.getByText(t.buyAgain.partly, { exact: true })).toBeVisible();

    // The server cart holds what the notice says.
    const cart = cartScreen(page, lang);
    await expect(cart.heading(2)).toBeVisible();
    await expect(cart.quantity(aboveProduct.name)).toHaveText("1");
    await expect(cart.quantity(keptProduct.name)).toHaveText(String(kept.quantity));
    const lines = await serverCartLines("noor.demo", DEMO_CUSTOMER.email);
    // Both sides are sorted, so the order of the cart lines does not matter.
    expect(lines.map((l) => [l.productId, l.combinationId, l.quantity]).sort()).toEqual(
      [
        [above.productId, null, 1],
        [kept.productId, null, kept.quantity],
      ].sort(),
    );
    // Each line at the price the cart shows, which is today's and the product page's.
    const shown: string[] = [];
    for (const product of [aboveProduct, keptProduct]) {
      // The row is reached from its remove button, two levels up. The first text made only of
      // digits, commas and dots is taken as the price, so the price must come before the quantity
      // in the row.
      const row = cart.remove(product.name).locator("xpath=../..");
      shown.push(
        (await row
          .getByText(/^\d[\d,.]*$/)
          .first()
          .textContent()) ?? "",
      );
    }
    expect(shown).toEqual(
      [aboveProduct, keptProduct].map((p) => printed(p.discountedPrice || p.price)),
    );
    for (const [i, product] of [aboveProduct, keptProduct].entries()) {
      await page.goto(`/product-details/${product.slug}`);
      const details = page.getByRole("region", { name: product.name, exact: true });
      await expect(details.getByText(shown[i]!, { exact: true }).first()).toBeVisible();
    }
  });
}
