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
  const simple = featuredItems.filter((p) => !(p.combinations ?? []).length).slice(0, 3);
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
  await page.addInitScript(
    (state) => {
      window.localStorage.setItem("shopping-cart", state);
    },
    JSON.stringify({ state: { cart }, version: 1 }),
  );
}

export const shots: Shot[] = [
  {
    name: "cart",
    path: "/cart",
    prepare: fillCart,
    ready: (page) => page.locator('[role="button"][aria-label*=": "]').first().waitFor(),
  },
  {
    name: "cart-empty",
    path: "/cart",
    ready: (page) => page.locator('a[href="/"]').first().waitFor(),
  },
];
