/*
 * Serves the signed-in customer's cart and holds the item and stock checks that placing an order
 * runs again. The changing routes find the customer, read the body, locate the line by product and
 * combination, change the customer's own cart and answer with the whole cart. Adding and changing
 * a quantity check the item and its stock before they write, so a refused request leaves the cart
 * as it was. A cart line reserves no stock.
 */
import {
  badRequest,
  HttpError,
  idValue,
  notFound,
  objectBody,
  ok,
  reqInt,
  requireCustomer,
  route,
  type Ctx,
} from "../http";
import { stockLimit } from "../pricing";
import type { CartLine, Combination, Product, ShopState } from "../store";
import { cartEntryView } from "../views";

/** The product and combination a cart request names, refusing what cannot be bought. */
export function resolveItem(
  shop: ShopState,
  productId: string | null,
  combinationId: string | null,
): { product: Product; combo: Combination | null } {
  if (!productId) throw badRequest("productId is required", { field: "productId" });
  const product = shop.productsById.get(productId);
  if (!product) throw notFound(`no product ${productId}`);
  const combos = product.combinations ?? [];
  if (combinationId === null) {
    if (combos.length)
      throw badRequest("this product needs a combinationId", { field: "combinationId" });
    return { product, combo: null };
  }
  // A product without combinations has an empty list here, so any combinationId sent for it is
  // refused as not found.
  const combo = combos.find((c) => c.id === combinationId);
  if (!combo) throw notFound(`product ${productId} has no combination ${combinationId}`);
  return { product, combo };
}

/**
 * The quantity is the total the buyer would hold, not the part being added. A null limit lets any
 * quantity through; with a limit of 3, a quantity of 3 passes and 4 is refused with the 3 sent
 * back.
 */
export function checkStock(product: Product, combo: Combination | null, quantity: number): void {
  const limit = stockLimit(product, combo);
  if (limit === 0) {
    throw new HttpError(409, "this item is sold out or unavailable", { productId: product.id });
  }
  if (limit !== null && quantity > limit) {
    throw new HttpError(409, `only ${limit} left`, {
      maxOrderQuantity: limit,
      productId: product.id,
    });
  }
}

const sameLine = (line: CartLine, productId: string, combinationId: string | null) =>
  line.productId === productId && line.combinationId === combinationId;

function cartAnswer(ctx: Ctx, lines: CartLine[]) {
  // Lines without a view are left out of the items, total and count, but stay in the stored cart.
  // The count is of lines, not units: two lines of 3 units give 2.
  const items = lines.map((l) => cartEntryView(ctx.shop, l, ctx.origin)).filter((e) => e !== null);
  const total = items.reduce((s, e) => s + e.singlePrice * e.quantity, 0);
  return ok({ items, total: Math.round(total * 100) / 100, count: items.length });
}

export const cartRoutes = [
  route("GET", "/orders/cart/items", (ctx) => cartAnswer(ctx, requireCustomer(ctx).cart)),

  // Adding a line that is already in the cart adds to its quantity.
  route("POST", "/orders/cart/items", (ctx) => {
    const customer = requireCustomer(ctx);
    const body = objectBody(ctx);
    const quantity = reqInt(body, "quantity", 1);
    const { product, combo } = resolveItem(
      ctx.shop,
      idValue(body, "productId"),
      idValue(body, "combinationId"),
    );
    const combinationId = combo?.id ?? null;
    const line = customer.cart.find((l) => sameLine(l, product.id, combinationId));
    // With 2 in the cart and a limit of 3, adding 2 more checks 4 and is refused before the line
    // changes.
    checkStock(product, combo, (line?.quantity ?? 0) + quantity);
    if (line) line.quantity += quantity;
    else customer.cart.push({ productId: product.id, combinationId, quantity });
    return cartAnswer(ctx, customer.cart);
  }),

  route("PATCH", "/orders/cart/items", (ctx) => {
    const customer = requireCustomer(ctx);
    const body = objectBody(ctx);
    const quantity = reqInt(body, "newQuantity", 1);
    const { product, combo } = resolveItem(
      ctx.shop,
      idValue(body, "productId"),
      idValue(body, "combinationId"),
    );
    const line = customer.cart.find((l) => sameLine(l, product.id, combo?.id ?? null));
    if (!line) throw notFound("this item is not in the cart");
    checkStock(product, combo, quantity);
    line.quantity = quantity;
    return cartAnswer(ctx, customer.cart);
  }),

  route("DELETE", "/orders/cart/items", (ctx) => {
    const customer = requireCustomer(ctx);
    const body = objectBody(ctx);
    const productId = idValue(body, "productId");
    if (!productId) throw badRequest("productId is required", { field: "productId" });
    const combinationId = idValue(body, "combinationId");
    // The product is not looked up in the shop, so a line can still be removed after its product
    // has gone.
    const index = customer.cart.findIndex((l) => sameLine(l, productId, combinationId));
    if (index < 0) throw notFound("this item is not in the cart");
    customer.cart.splice(index, 1);
    return cartAnswer(ctx, customer.cart);
  }),
];
