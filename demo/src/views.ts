// The records as the backend sends them: complete picture addresses for the caller's origin,
// and the signed-in customer's own view (favorites).
import { stockLimit, unitPrice } from "./pricing";
import type { Brand, CartLine, Category, Customer, Order, Product, ShopState } from "./store";

/** Texts of statuses beyond the app's six, which a newer backend may send. */
const OTHER_STATUS_TEXTS: Record<number, string> = { 6: "Returned", 9: "Refunded" };

/**
 * The file id is escaped, but `selector` goes in as it is, so it must already be a valid query
 * part such as "md=200".
 */
export const mediaUrl = (origin: string, fileId: string, selector: string) =>
  `${origin}/media/api/v1/redirect/?fileId=${encodeURIComponent(fileId)}&${selector}`;

export function imageRecord(origin: string, fileId: string) {
  return {
    small: mediaUrl(origin, fileId, "md=200"),
    medium: mediaUrl(origin, fileId, "md=400"),
    large: mediaUrl(origin, fileId, "lg=800"),
  };
}

/**
 * A shallow copy, so changing the answer leaves the store's record alone. An absent `logoId` stays
 * absent.
 */
export function brandView(brand: Brand) {
  return { ...brand };
}

/**
 * Nested lists are copied down to single options, so code that alters an answer cannot change the
 * catalogue. `customer` only decides `isFavorite`, which is false for a guest, and `sales` is not
 * sent.
 */
export function productView(
  shop: ShopState,
  product: Product,
  origin: string,
  customer: Customer | null,
) {
  const brand = product.brandId ? shop.brands.find((b) => b.id === product.brandId) : undefined;
  const category = findCategory(shop.categories, product.categorySlug);
  const view: Record<string, unknown> = {
    id: product.id,
    slug: product.slug,
    name: product.name,
    price: product.price,
    discountedPrice: product.discountedPrice,
    percentDiscount: product.percentDiscount,
    isAvailable: product.isAvailable,
    maxOrderQuantity: product.maxOrderQuantity,
    isFavorite: customer ? customer.favorites.has(product.id) : false,
    images: product.imageIds.map((id) => imageRecord(origin, id)),
    imageIds: [...product.imageIds],
    combinations: (product.combinations ?? []).map((c) => ({ ...c, ids: [...c.ids] })),
    variantSets: (product.variantSets ?? []).map((s) => ({
      ...s,
      options: s.options.map((o) => ({ ...o })),
    })),
    brandId: product.brandId,
    categoryId: category?.id ?? null,
    categorySlug: product.categorySlug,
    createdAt: product.createdAt,
  };
  if (product.description !== undefined) view.description = product.description;
  // A product without a brand, or with an id no brand has, lacks this field altogether.
  if (brand) view.brandResponse = brandView(brand);
  return view;
}

/**
 * Searches depth first, each category before its children, so if a slug occurs twice the first one
 * met in that order wins.
 */
export function findCategory(list: Category[], slug: string): Category | undefined {
  for (const c of list) {
    if (c.slug === slug) return c;
    const inner = c.subCats ? findCategory(c.subCats, slug) : undefined;
    if (inner) return inner;
  }
  return undefined;
}

export function categoryView(origin: string, c: Category): Record<string, unknown> {
  const view: Record<string, unknown> = {
    id: c.id,
    slug: c.slug,
    name: c.name,
    images: c.imageId ? [imageRecord(origin, c.imageId)] : [],
  };
  // Recurses to any depth. An empty list is sent as an empty list, while a category without
  // `subCats` gets no such field.
  if (c.subCats) view.subCats = c.subCats.map((s) => categoryView(origin, s));
  return view;
}

/** One server cart line in the app's cart entry form, priced from the current catalogue. */
export function cartEntryView(shop: ShopState, line: CartLine, origin: string) {
  const product = shop.productsById.get(line.productId);
  // The product may have left the catalogue since the line was stored; callers have to handle
  // null.
  if (!product) return null;
  // Null both for a line without a combination and for one whose combination no longer exists; the
  // entry then carries the product's own id and price.
  const combo = line.combinationId
    ? ((product.combinations ?? []).find((c) => c.id === line.combinationId) ?? null)
    : null;
  const item = combo ?? product;
  // Undefined when the product has no pictures; JSON leaves such fields out.
  const thumbId = product.imageIds[0];
  return {
    id: combo ? combo.id : product.id,
    productId: product.id,
    combinationId: combo ? combo.id : null,
    name: product.name,
    slug: product.slug,
    quantity: line.quantity,
    maxOrderQuantity: combo ? combo.quantity : product.maxOrderQuantity,
    singlePrice: unitPrice(item),
    totalPrice: product.price,
    thumbnail: thumbId ? mediaUrl(origin, thumbId, "md=200") : undefined,
    imageId: thumbId,
    isAvailable: stockLimit(product, combo) !== 0,
    orderId: "",
  };
}

/**
 * Sums are worked out here rather than stored. `finalTotal` is rounded to two decimals: a total of
 * 0.1 plus shipping of 0.2 is 0.30000000000000004 in floating point and goes out as 0.3.
 */
export function orderView(order: Order, origin: string) {
  // The position is the status number: 3 gives "Shipped", 6 comes from the second table as
  // "Returned", and 7, in neither, gives "Unknown".
  const STATUS = ["New", "Confirmed", "Ready", "Shipped", "Delivered", "Cancelled"];
  // An order without shipping details counts as free shipping, which keeps `finalTotal` a number.
  const shippingCost = order.shippingDetail?.cost ?? 0;
  const view: Record<string, unknown> = {
    id: order.id,
    orderNumber: order.orderNumber,
    status: order.status,
    statusText: STATUS[order.status] ?? OTHER_STATUS_TEXTS[order.status] ?? "Unknown",
    total: order.total,
    discount: order.discount,
    shippingCost,
    finalTotal: Math.round((order.total + shippingCost - order.discount) * 100) / 100,
    customer: {
      id: order.customerId,
      name: order.customerName,
      address: { ...order.address },
    },
    note: order.note,
    promoCodes: [...order.promoCodes],
    paymentType: order.paymentType,
    ePaymentType: order.ePaymentType,
  };
  // A field the record lacks stays out of the answer, as a careless backend would send it.
  if (order.date !== undefined) Object.assign(view, { date: order.date, createdAt: order.date });
  if (order.shippingDetail) view.shippingDetail = { ...order.shippingDetail };
  // Without this check a seeded order lacking `items` would throw here and spoil the whole answer.
  if (order.items) {
    view.items = order.items.map((it) => ({
      id: it.id,
      productId: it.productId,
      combinationId: it.combinationId,
      name: it.name,
      thumbnail: it.imageId ? mediaUrl(origin, it.imageId, "md=200") : undefined,
      singlePrice: it.singlePrice,
      quantity: it.quantity,
    }));
  }
  return view;
}
