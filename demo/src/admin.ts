// Knobs for tests and benchmarks, outside the API: reset, faults, latency, token lifetimes,
// a large catalogue, stock and price changes, a customer's server cart, and reads of a shop's
// orders and of the crash reports the app sent.
import { parseFaultRules } from "./faults";
import { HttpError, type Answer } from "./http";
import { checkStock, resolveItem } from "./routes/cart";
import { seenTokensRead } from "./seenTokens";
import { orderView } from "./views";
import {
  resetState,
  seedLargeCatalogue,
  type CartLine,
  type Customer,
  type DemoState,
  type Product,
  type ShopState,
  type StateOptions,
} from "./store";

/**
 * Serves the admin endpoints by reading and changing the shared DemoState in place, so the next
 * reader of that state sees the change. adminAnswer picks a branch from the method and path, and
 * most branches hand over to a helper that returns a plain record or throws HttpError. Records are
 * wrapped in a 200 answer, and an HttpError becomes an answer with its own status. The stock,
 * price and cart writers finish their checks before the first assignment, so a refused request
 * leaves the stored records as they were.
 */
const okBody = (body: unknown): Answer => ({ status: 200, body });
const fail = (status: number, message: string): Answer => ({
  status,
  body: { status, error: message },
});

/**
 * Numbers are not converted: the string "5", NaN and Infinity are all refused with 400. Zero
 * passes only with allowZero, so `{ ms: 0 }` is a valid latency while `{ tokenMinutes: 0 }` is
 * not.
 */
function positive(value: unknown, name: string, allowZero = false): number {
  if (
    typeof value !== "number" ||
    !Number.isFinite(value) ||
    value < 0 ||
    (!allowZero && value === 0)
  ) {
    throw new HttpError(400, `${name} must be a ${allowZero ? "non-negative" : "positive"} number`);
  }
  return value;
}

/**
 * The path is compared exactly, so a trailing slash ends in the 404 of the default branch.
 * `defaults` is used by the reset alone.
 */
export function adminAnswer(
  state: DemoState,
  defaults: StateOptions,
  method: string,
  path: string,
  body: unknown,
  query: URLSearchParams = new URLSearchParams(),
): Answer {
  // A missing body, a primitive or an array is read as an object without fields, so the branches
  // can look up names freely and refuse what they lack. POST /faults is given the raw body
  // instead.
  const fields = (body && typeof body === "object" && !Array.isArray(body) ? body : {}) as Record<
    string,
    unknown
  >;
  try {
    switch (`${method} ${path}`) {
      case "POST /reset":
        resetState(state, defaults);
        return okBody({ reset: true });
      case "GET /faults":
        return okBody(state.faults);
      case "POST /faults":
        // The rules are parsed before the push, so a body that parseFaultRules throws on adds
        // nothing. New rules go after those already there.
        state.faults.push(...parseFaultRules(body));
        return okBody(state.faults);
      case "DELETE /faults":
        // This puts a new array in place rather than emptying the old one, so code must read
        // state.faults afresh instead of holding on to the array.
        state.faults = [];
        return okBody([]);
      case "POST /latency":
        state.settings.latencyMs = positive(fields.ms, "ms", true);
        return okBody(state.settings);
      case "GET /settings":
        return okBody(state.settings);
      case "POST /settings":
        // A field left out keeps its present setting. Null is not undefined, so it reaches the
        // check and is refused.
        if (fields.tokenMinutes !== undefined)
          state.settings.tokenMinutes = positive(fields.tokenMinutes, "tokenMinutes");
        if (fields.refreshDays !== undefined)
          state.settings.refreshDays = positive(fields.refreshDays, "refreshDays");
        return okBody(state.settings);
      case "POST /catalogue": {
        const shop = typeof fields.shop === "string" ? fields.shop : "";
        if (!state.shops.has(shop)) return fail(404, `no shop ${shop}`);
        const count = fields.products;
        // Both ends are allowed: 1 and 20000 pass, while 0, 20001 and 2.5 are refused before any
        // seeding.
        if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 20000) {
          return fail(400, "products must be a whole number from 1 to 20000");
        }
        seedLargeCatalogue(state, shop, count);
        // The number reported is the length of the shop's list after seeding, not the count that
        // was asked for.
        return okBody({ shop, products: state.shops.get(shop)?.products.length });
      }
      case "GET /shops":
        return okBody(
          [...state.shops.values()].map((s) => ({
            domain: s.config.domain,
            storeName: s.config.storeName,
            currency: s.config.currency,
            products: s.products.length,
          })),
        );
      case "POST /stock":
        return okBody(setStock(state, fields));
      case "POST /price":
        return okBody(setPrice(state, fields));
      case "GET /cart":
        return okBody(cartRead(state, query));
      case "POST /cart":
        return okBody(cartWrite(state, fields));
      case "GET /orders":
        return okBody(ordersRead(state, query));
      case "POST /seen-tokens":
        return okBody(seenTokensRead(state, fields));
      case "GET /reports":
        return okBody({ count: state.reports.length, envelopes: state.reports });
      default:
        return fail(404, `no admin endpoint ${method} ${path}`);
    }
  } catch (err) {
    // Only deliberate refusals become answers. Any other error goes on to the caller, so a
    // programming mistake does not pass for a bad request.
    if (err instanceof HttpError) return fail(err.status, err.message);
    throw err;
  }
}

/**
 * Takes an unknown value because it is given both body fields and query.get results, which may be
 * null. A value that is not a string skips the lookup and ends in the same 404 as an unknown
 * domain.
 */
function shopOf(state: DemoState, domain: unknown): ShopState {
  const shop = typeof domain === "string" ? state.shops.get(domain) : undefined;
  if (!shop) throw new HttpError(404, `no shop ${String(domain)}`);
  return shop;
}

/** A stock value: a whole number (0 or less sells out) or null (no limit). */
function stockValue(value: unknown, name: string): number | null {
  if (value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new HttpError(400, `${name} must be a whole number or null`);
  }
  return value;
}

/**
 * `{ shop, productId | slug, combinationId?, quantity?, maxOrderQuantity?, isAvailable? }`.
 * On a product without combinations `quantity` is its `maxOrderQuantity`; on a combination
 * it is the combination's `quantity`, and 0 also sets its `maxOrderQuantity` to 0 (sold out,
 * as the seed marks it) unless `maxOrderQuantity` is given.
 */
function setStock(state: DemoState, fields: Record<string, unknown>) {
  const shop = shopOf(state, fields.shop);
  let product: Product | undefined;
  // productId wins when both are given: if it matches nothing the answer is 404, and the slug is
  // not tried.
  if (typeof fields.productId === "string") product = shop.productsById.get(fields.productId);
  else if (typeof fields.slug === "string")
    product = shop.products.find((p) => p.slug === fields.slug);
  else throw new HttpError(400, "productId or slug is required");
  if (!product) throw new HttpError(404, "no such product");
  // Null counts as given here. That keeps `{ quantity: null }`, which lifts the limit, apart from
  // a request that leaves quantity out.
  const has = (name: string) => fields[name] !== undefined;
  if (!has("quantity") && !has("maxOrderQuantity") && !has("isAvailable")) {
    throw new HttpError(400, "name quantity, maxOrderQuantity or isAvailable");
  }
  // From here undefined means "leave as it is" and null means "no limit", so the assignments below
  // must compare with undefined and not test for truthiness, which would also lose a 0.
  const quantity = has("quantity") ? stockValue(fields.quantity, "quantity") : undefined;
  const limit = has("maxOrderQuantity")
    ? stockValue(fields.maxOrderQuantity, "maxOrderQuantity")
    : undefined;
  if (has("isAvailable") && typeof fields.isAvailable !== "boolean") {
    throw new HttpError(400, "isAvailable must be true or false");
  }
  const available = fields.isAvailable as boolean | undefined;

  const combinationId = fields.combinationId;
  if (combinationId !== undefined && combinationId !== null) {
    const combo = (product.combinations ?? []).find((c) => c.id === combinationId);
    if (!combo) throw new HttpError(404, `product ${product.id} has no such combination`);
    // With `{ quantity: 0 }` both fields become 0. With `{ quantity: 0, maxOrderQuantity: 5 }`
    // they become 0 and 5. With `{ quantity: 8 }` maxOrderQuantity stays what it was, so a caller
    // restocking a sold-out combination sends both.
    if (quantity !== undefined) combo.quantity = quantity;
    if (limit !== undefined) combo.maxOrderQuantity = limit;
    else if (quantity === 0) combo.maxOrderQuantity = 0;
    if (available !== undefined) combo.isAvailable = available;
    // The answer holds a shallow copy, so a later change to the combination's own fields does not
    // alter it.
    return { productId: product.id, slug: product.slug, combination: { ...combo } };
  }
  // isAvailable alone is still accepted for a product with combinations, and then sets the flag on
  // the product itself.
  if ((product.combinations ?? []).length && (quantity !== undefined || limit !== undefined)) {
    throw new HttpError(400, "this product's stock is per combination: name a combinationId");
  }
  // The explicit limit wins: `{ quantity: 3, maxOrderQuantity: 5 }` stores 5, and quantity is not
  // stored anywhere on the product.
  if (limit !== undefined) product.maxOrderQuantity = limit;
  else if (quantity !== undefined) product.maxOrderQuantity = quantity;
  if (available !== undefined) product.isAvailable = available;
  return {
    productId: product.id,
    slug: product.slug,
    maxOrderQuantity: product.maxOrderQuantity,
    isAvailable: product.isAvailable,
  };
}

/** A price: a positive amount; a discounted price may also be null (no sale). */
function priceValue(value: unknown, name: string, allowNull: boolean): number | null {
  if (value === null && allowNull) return null;
  // Unlike a stock value, a price may have decimals but may not be 0. The upper bound of 1e9 is
  // itself accepted.
  if (typeof value !== "number" || !Number.isFinite(value) || value <= 0 || value > 1e9) {
    throw new HttpError(400, `${name} must be a positive amount${allowNull ? " or null" : ""}`);
  }
  return value;
}

/**
 * `{ shop, productId | slug, combinationId?, price?, discountedPrice?, percentDiscount? }`:
 * a sale that starts or ends, a price that changes, until the next reset. A product with
 * combinations is priced per combination. Answers the changed record; 400/404 change nothing.
 */
function setPrice(state: DemoState, fields: Record<string, unknown>) {
  const shop = shopOf(state, fields.shop);
  let product: Product | undefined;
  if (typeof fields.productId === "string") product = shop.productsById.get(fields.productId);
  else if (typeof fields.slug === "string")
    product = shop.products.find((p) => p.slug === fields.slug);
  else throw new HttpError(400, "productId or slug is required");
  if (!product) throw new HttpError(404, "no such product");
  const has = (name: string) => fields[name] !== undefined;
  if (!has("price") && !has("discountedPrice") && !has("percentDiscount")) {
    throw new HttpError(400, "name price, discountedPrice or percentDiscount");
  }
  // Null is refused for price but allowed for discountedPrice, where it ends a sale.
  const price = has("price") ? priceValue(fields.price, "price", false) : undefined;
  const discounted = has("discountedPrice")
    ? priceValue(fields.discountedPrice, "discountedPrice", true)
    : undefined;
  const percent = fields.percentDiscount;
  // Null passes, and so do both 0 and 100. This check is what makes the cast at the assignment
  // below hold.
  if (
    has("percentDiscount") &&
    percent !== null &&
    (typeof percent !== "number" || !Number.isFinite(percent) || percent < 0 || percent > 100)
  ) {
    throw new HttpError(400, "percentDiscount must be from 0 to 100 or null");
  }
  const combinationId = fields.combinationId;
  // A combination and a product carry the same three price fields, so one target serves both
  // cases. It is undefined only when a combination was named and not found.
  const target =
    combinationId !== undefined && combinationId !== null
      ? (product.combinations ?? []).find((c) => c.id === combinationId)
      : product;
  if (!target) throw new HttpError(404, `product ${product.id} has no such combination`);
  // A missing or empty combinations list counts as none, and such a product is priced directly.
  if (target === product && (product.combinations ?? []).length) {
    throw new HttpError(400, "this product is priced per combination: name a combinationId");
  }
  // The three fields are set independently and none is worked out from another. After `{ price:
  // 100, discountedPrice: 80 }` percentDiscount keeps its earlier value unless the request names
  // it too.
  if (price !== undefined && price !== null) target.price = price;
  if (discounted !== undefined) target.discountedPrice = discounted;
  if (has("percentDiscount")) target.percentDiscount = percent as number | null;
  return {
    productId: product.id,
    slug: product.slug,
    price: target.price,
    discountedPrice: target.discountedPrice,
    percentDiscount: target.percentDiscount,
  };
}

/**
 * A customerId that is not empty decides alone, and an email sent with it is ignored. Emails are
 * compared without regard to case. With neither given nobody matches, which ends in the 404.
 */
function customerOf(shop: ShopState, query: URLSearchParams): Customer {
  const email = query.get("email");
  const id = query.get("customerId");
  const customer = [...shop.customers.values()].find((c) =>
    id ? c.id === id : email !== null && c.email.toLowerCase() === email.toLowerCase(),
  );
  if (!customer) throw new HttpError(404, "no such customer: name email or customerId");
  return customer;
}

/** `GET /cart?shop=&email=` (or `customerId=`): the customer's server cart as stored. */
function cartRead(state: DemoState, query: URLSearchParams) {
  const shop = shopOf(state, query.get("shop"));
  const customer = customerOf(shop, query);
  // Each line is copied and the slug is added to the copy only, so the stored cart never gains it.
  // The slug is null when the shop no longer has the product.
  return {
    shop: shop.config.domain,
    customerId: customer.id,
    email: customer.email,
    items: customer.cart.map((line) => ({
      ...line,
      slug: shop.productsById.get(line.productId)?.slug ?? null,
    })),
  };
}

/**
 * `POST /cart` `{ shop, email | customerId, items: [{ productId, combinationId?, quantity }] }`:
 * the customer's server cart becomes these lines, as another device of theirs would have left
 * it. Every line is checked as the cart API checks it; a refused line changes nothing.
 */
function cartWrite(state: DemoState, fields: Record<string, unknown>) {
  const shop = shopOf(state, fields.shop);
  // The body's fields are put into query form so that customerOf serves both the read and the
  // write.
  const who = new URLSearchParams();
  if (typeof fields.email === "string") who.set("email", fields.email);
  if (typeof fields.customerId === "string") who.set("customerId", fields.customerId);
  const customer = customerOf(shop, who);
  // An empty list is valid and empties the cart.
  if (!Array.isArray(fields.items)) throw new HttpError(400, "items must be a list");
  const lines: CartLine[] = [];
  for (const item of fields.items as unknown[]) {
    const line = (item && typeof item === "object" ? item : {}) as Record<string, unknown>;
    const quantity = line.quantity;
    // An item that is not an object was turned into an empty record above, so it fails here for
    // want of a quantity.
    if (typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1) {
      throw new HttpError(400, "quantity must be a whole number of at least 1");
    }
    const { product, combo } = resolveItem(
      shop,
      typeof line.productId === "string" ? line.productId : null,
      typeof line.combinationId === "string" ? line.combinationId : null,
    );
    // The id comes from the resolved combination, not from the request. Having null for "none"
    // lets the comparison below recognise two lines of the same plain product.
    const combinationId = combo?.id ?? null;
    // Two lines of one product pass when their combinations differ. The same pair twice is refused
    // rather than added up, which also means checkStock sees the whole quantity for that pair.
    if (lines.some((l) => l.productId === product.id && l.combinationId === combinationId)) {
      throw new HttpError(400, "each product and combination may appear once");
    }
    checkStock(product, combo, quantity);
    lines.push({ productId: product.id, combinationId, quantity });
  }
  // The only write, made after the loop: if the third of three lines is refused, the old cart is
  // still in place.
  customer.cart = lines;
  return cartRead(
    state,
    new URLSearchParams({ shop: shop.config.domain, customerId: customer.id }),
  );
}

/**
 * `GET /orders?shop=` (optionally `&email=`): the shop's orders, oldest first, with what
 * each was charged (items, discount, shipping, final) and where it goes.
 */
function ordersRead(state: DemoState, query: URLSearchParams) {
  const shop = shopOf(state, query.get("shop"));
  // Naming a customer who does not exist gives customerOf's 404, not an empty list. Either
  // parameter turns the filter on.
  const only = query.get("email") !== null || query.get("customerId") !== null;
  const customerId = only ? customerOf(shop, query).id : null;
  const orders = shop.orders
    .filter((o) => customerId === null || o.customerId === customerId)
    .map((o) => {
      // Newest first, so payments[0] is the latest attempt. If a payment created at 1000 did not
      // succeed and one at 2000 did, paymentStatus is "success" and paymentsTaken is 1.
      const payments = [...state.transactions.values()]
        .filter((t) => t.orderId === o.id)
        .sort((a, b) => b.createdAt - a.createdAt);
      // An order without payments has a null paymentStatus, and one without shipping details costs
      // 0 to ship. finalTotal is taken from orderView instead of being added up again here.
      return {
        id: o.id,
        orderNumber: o.orderNumber,
        status: o.status,
        date: o.date ?? null,
        paymentType: o.paymentType,
        gateway: o.ePaymentType,
        paymentStatus: payments[0]?.status ?? null,
        // How many of its payments were taken: an order is paid once at most.
        paymentsTaken: payments.filter((t) => t.status === "success").length,
        customerId: o.customerId,
        customerEmail: shop.customers.get(o.customerId)?.email ?? null,
        customerName: o.customerName,
        deliveryPhone: typeof o.address.phoneNumber === "string" ? o.address.phoneNumber : null,
        total: o.total,
        discount: o.discount,
        shippingCost: o.shippingDetail?.cost ?? 0,
        finalTotal: orderView(o, "").finalTotal,
        promoCodes: [...o.promoCodes],
        items: (o.items ?? []).map((it) => ({
          productId: it.productId,
          combinationId: it.combinationId,
          quantity: it.quantity,
        })),
      };
    });
  // The count is taken after the customer filter.
  return { shop: shop.config.domain, count: orders.length, orders };
}
