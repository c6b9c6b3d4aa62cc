import { adminHeaders, DEMO_URL, type Shop } from "./fixtures";

export type CatalogueProduct = {
  id: string;
  name: string;
  slug: string;
  price: number;
  discountedPrice: number | null;
  percentDiscount: number | null;
  maxOrderQuantity: number | null;
  isAvailable: boolean;
  combinations?: unknown[];
};

/** Every product of the shop, as the catalogue answers it. */
export async function catalogue(shop: Shop): Promise<CatalogueProduct[]> {
  const response = await fetch(`${DEMO_URL}/api/products/shop`, { headers: { "X-Domain": shop } });
  if (!response.ok) throw new Error(`catalogue: ${response.status}`);
  return (await response.json()) as CatalogueProduct[];
}

/** What the shop charges for one unit of a product without options. */
export const charged = (p: Pick<CatalogueProduct, "price" | "discountedPrice">) =>
  p.discountedPrice !== null && p.discountedPrice > 0 && p.discountedPrice < p.price
    ? p.discountedPrice
    : p.price;

/** Simple products on sale that can be ordered `quantity` times. */
export async function saleProducts(shop: Shop, quantity: number): Promise<CatalogueProduct[]> {
  return (await catalogue(shop)).filter(
    (p) =>
      !p.combinations?.length &&
      p.isAvailable &&
      (p.maxOrderQuantity === null || p.maxOrderQuantity >= quantity + 2) &&
      charged(p) !== p.price,
  );
}

/** Changes a product's prices through the demo shop's knob (a sale that ends, a new price). */
export async function setPrice(
  shop: Shop,
  slug: string,
  prices: { price?: number; discountedPrice?: number | null; percentDiscount?: number | null },
): Promise<void> {
  const response = await fetch(`${DEMO_URL}/__admin/price`, {
    method: "POST",
    headers: adminHeaders(true),
    body: JSON.stringify({ shop, slug, ...prices }),
  });
  if (!response.ok) throw new Error(`demo admin price: ${response.status}`);
}

/** A device cart line of a simple product at the given unit price, as an earlier visit kept it. */
export const keptLine = (p: CatalogueProduct, quantity: number, singlePrice: number) => ({
  id: p.id,
  productId: p.id,
  combinationId: null,
  name: p.name,
  slug: p.slug,
  quantity,
  maxOrderQuantity: p.maxOrderQuantity,
  singlePrice,
  totalPrice: p.price,
  isAvailable: true,
  orderId: "",
});

/** Dollars as the app writes them: always two decimals. */
export const dollars = (value: number) =>
  new Intl.NumberFormat("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    value,
  );
