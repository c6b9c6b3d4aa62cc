/*
 * Pictures the cart filled, with a line above stock, and empty. The filled ones take real products
 * from the shop's home feed and write them to localStorage as the saved cart before the app
 * starts. The stock shot also lowers the product's stock on the server, so its prepare and ready
 * steps must agree on the numbers.
 */
import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import type { Shot } from "./shot";

type ApiProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  discountedPrice?: number | null;
  maxOrderQuantity?: number | null;
  isAvailable?: boolean;
  images?: { small?: string }[];
  imageIds?: string[];
  combinations?: unknown[];
};

/** Puts three of the home page's simple products in the device cart, one of them twice over. */
async function fillCart(page: Parameters<NonNullable<Shot["prepare"]>>[0], origin: string) {
  const response = await fetch(`${origin}/api/home`, { headers: { "X-Domain": "noor.demo" } });
  const { featuredItems } = (await response.json()) as { featuredItems: ApiProduct[] };
  // Products with combinations are left out because the lines below carry a null combinationId.
  // Fewer than three matches simply give a shorter cart.
  const simple = featuredItems.filter((p) => !(p.combinations ?? []).length).slice(0, 3);
  // A discounted price of null or 0 falls back to the full price. A product counts as available
  // unless the feed says false outright.
  const cart = simple.map((p, i) => ({
    id: p.id,
    productId: p.id,
    combinationId: null,
    name: p.name,
    slug: p.slug,
    quantity: i === 0 ? 2 : 1,
    maxOrderQuantity: p.maxOrderQuantity ?? null,
    singlePrice: p.discountedPrice || p.price,
    totalPrice: p.price,
    thumbnail: p.images?.[0]?.small,
    imageId: p.imageIds?.[0],
    isAvailable: p.isAvailable !== false,
    orderId: "",
  }));
  // An init script runs in the page before its own scripts, so the app finds the cart on its first
  // read. The state is passed as an argument because the function cannot see variables from here.
  await page.addInitScript(
    (state) => {
      window.localStorage.setItem("shopping-cart", state);
    },
    JSON.stringify({ state: { cart }, version: 1 }),
  );
}

/** A line of 4 when the shop has 3 left: the cart check (pressed in `ready`) finds it. */
async function lineAboveStock(
  page: Parameters<NonNullable<Shot["prepare"]>>[0],
  origin: string,
  adminKey: string,
) {
  const response = await fetch(`${origin}/api/home`, { headers: { "X-Domain": "noor.demo" } });
  const { featuredItems } = (await response.json()) as { featuredItems: ApiProduct[] };
  // Four of it clear the shop's minimum order total.
  const p = featuredItems.find(
    (item) => !(item.combinations ?? []).length && (item.discountedPrice || item.price) >= 7000,
  )!;
  // Sets the stock to 3, one less than the quantity of 4 in the line below. At a price of 7000
  // that line comes to 28000.
  await fetch(`${origin}/__admin/stock`, {
    method: "POST",
    headers: { "X-Admin-Key": adminKey, "Content-Type": "application/json" },
    body: JSON.stringify({ shop: "noor.demo", slug: p.slug, quantity: 3 }),
  });
  const cart = [
    {
      id: p.id,
      productId: p.id,
      combinationId: null,
      name: p.name,
      slug: p.slug,
      quantity: 4,
      maxOrderQuantity: null,
      singlePrice: p.discountedPrice || p.price,
      totalPrice: p.price,
      thumbnail: p.images?.[0]?.small,
      imageId: p.imageIds?.[0],
      isAvailable: true,
      orderId: "",
    },
  ];
  await page.addInitScript(
    (state) => {
      window.localStorage.setItem("shopping-cart", state);
    },
    JSON.stringify({ state: { cart }, version: 1 }),
  );
}

/** Presses checkout; the check marks the line with how many are left. */
async function checkAboveStock(page: Parameters<Shot["ready"]>[0]) {
  const arabic = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  const t = arabic ? ar : en;
  await page.getByRole("button", { name: t.checkout, exact: true }).click();
  // The 3 must match the quantity set in lineAboveStock. If the two differ, the text never appears
  // and the wait times out.
  await page.getByText(t.stock.onlyLeft.replace("{{count}}", "3"), { exact: true }).waitFor();
}

export const shots: Shot[] = [
  {
    name: "cart",
    path: "/cart",
    prepare: fillCart,
    ready: (page) => page.locator('[role="button"][aria-label*=": "]').first().waitFor(),
  },
  {
    name: "cart-stock-note",
    path: "/cart",
    prepare: lineAboveStock,
    ready: checkAboveStock,
  },
  {
    name: "cart-empty",
    path: "/cart",
    // No prepare step here: the cart is empty because nothing was stored.
    ready: (page) => page.locator('a[href="/"]').first().waitFor(),
  },
];
