/*
 * Checks promo codes, places orders and lists a customer's own orders. The signed-in checkout
 * takes its lines from the server cart and the guest one from the request body; both reduce the
 * request to a draft and hand it to one function. That function checks and prices the lines, then
 * lowers the stock and stores the order. The order's stored customer id later decides who may read
 * or pay it.
 */
import {
  badRequest,
  HttpError,
  idValue,
  notFound,
  objectBody,
  ok,
  optString,
  reqInt,
  reqNumber,
  reqString,
  requireCustomer,
  route,
  type Ctx,
} from "../http";
import { roundMoney, unitPrice } from "../pricing";
import { nextId, type CartLine, type Gateway, type Order, type ShopState } from "../store";
import { orderView } from "../views";
import { validateAddress } from "./addresses";
import { checkStock, resolveItem } from "./cart";

/**
 * A valid answer carries its amount in the one field that matches the code's kind and 0 in the
 * others; an invalid one is 0 throughout.
 */
type PromoAnswer = { isValid: boolean; discount: number; fixed: number; percentage: number };

function checkPromo(shop: ShopState, code: string, total: number): PromoAnswer {
  // Case and spaces around the typed code don't matter. Unknown, inactive and below-minimum codes
  // all get the same answer, and a total equal to minTotal qualifies.
  const promo = shop.promoCodes.find((p) => p.code.toLowerCase() === code.trim().toLowerCase());
  const none = { isValid: false, discount: 0, fixed: 0, percentage: 0 };
  if (!promo || !promo.active || (promo.minTotal !== undefined && total < promo.minTotal))
    return none;
  return {
    isValid: true,
    discount: promo.kind === "discount" ? promo.amount : 0,
    fixed: promo.kind === "fixed" ? promo.amount : 0,
    percentage: promo.kind === "percentage" ? promo.amount : 0,
  };
}

/**
 * The first amount that isn't 0 wins, and only a percentage depends on the total: 10 percent of
 * 12345 IQD is 1234.5, rounded to 1235.
 */
const promoAmount = (p: PromoAnswer, total: number, currency: "IQD" | "USD") =>
  p.discount || p.fixed || roundMoney((total * p.percentage) / 100, currency);

/**
 * A missing or null field reads as an empty list, while one entry that isn't text refuses the
 * whole list.
 */
function textList(body: Record<string, unknown>, field: string): string[] {
  const v = body[field];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== "string")) {
    throw badRequest(`${field} must be a list of texts`, { field });
  }
  return v as string[];
}

/**
 * What both checkouts hand over. The routes have settled the customer, address and payment type by
 * then; the lines, shipping id and promo codes may still be invalid.
 */
type Draft = {
  customerId: string;
  customerName: string;
  address: Record<string, unknown>;
  lines: CartLine[];
  shippingDetailId: string | null;
  promoCodes: string[];
  note: string;
  paymentType: string;
  ePaymentType: Gateway | null;
};

/** Checks everything first and writes only when the whole order is valid. */
function placeOrder(ctx: Ctx, draft: Draft): Order {
  const shop = ctx.shop;
  if (draft.lines.length === 0) throw badRequest("the order has no items");
  // A null shippingDetailId is refused here too, so an order cannot be placed without a shipping
  // choice.
  const shipping = shop.shipping.find((s) => s.id === draft.shippingDetailId);
  if (!shipping) throw badRequest("unknown shippingDetailId", { field: "shippingDetailId" });

  // Cart lines are resolved again because the catalogue may have changed since they were added.
  // The results point at the shop's own product and combination objects, which is how the stock
  // changes below reach the shop.
  const resolved = draft.lines.map((line) => {
    const item = resolveItem(shop, line.productId, line.combinationId);
    return { ...item, quantity: line.quantity };
  });
  // Two lines of one item count together against its stock.
  const wanted = new Map<string, number>();
  // Each line is checked against the running sum for its item: with a limit of 5 and two lines of
  // 3, the first passes as 3 and the second is refused as 6.
  for (const r of resolved) {
    const key = `${r.product.id}/${r.combo?.id ?? ""}`;
    wanted.set(key, (wanted.get(key) ?? 0) + r.quantity);
    checkStock(r.product, r.combo, wanted.get(key) ?? r.quantity);
  }
  // Name and unit price are copied, so a later catalogue change doesn't alter a placed order. The
  // ids are plain positions until the order has its own id to put before them.
  const items = resolved.map((r, k) => ({
    id: `${k + 1}`,
    productId: r.product.id,
    combinationId: r.combo?.id ?? null,
    name: r.product.name,
    imageId: r.product.imageIds[0] ?? null,
    singlePrice: unitPrice(r.combo ?? r.product),
    quantity: r.quantity,
  }));
  const currency = shop.config.currency;
  const total = roundMoney(
    items.reduce((s, it) => s + it.singlePrice * it.quantity, 0),
    currency,
  );
  // The minimum is compared with the items alone, before shipping and discounts; 0 or no value
  // means no minimum.
  const minimum = shop.config.minimumOrderTotal;
  if (minimum && total < minimum) {
    throw new HttpError(422, `the order total must be at least ${minimum}`, {
      minimumOrderTotal: minimum,
    });
  }
  let discount = 0;
  // Each code is worked out on the full total, not on what earlier codes left: 10 and 5 percent
  // off 100 take 15. One invalid code refuses the order.
  for (const code of draft.promoCodes) {
    const promo = checkPromo(shop, code, total);
    if (!promo.isValid) throw badRequest(`invalid promo code ${code}`, { field: "promoCodes" });
    discount += promoAmount(promo, total, currency);
  }

  // From here on state changes and nothing is rolled back, so any check that can refuse the order
  // belongs above this line.
  const id = nextId(ctx.state, "order");
  const order: Order = {
    id,
    orderNumber: shop.nextOrderNumber++,
    status: 0,
    date: new Date().toISOString(),
    customerId: draft.customerId,
    customerName: draft.customerName,
    address: draft.address,
    items: items.map((it) => ({ ...it, id: `${id}-${it.id}` })),
    total,
    discount: roundMoney(discount, currency),
    shippingDetail: { ...shipping },
    note: draft.note,
    promoCodes: draft.promoCodes,
    paymentType: draft.paymentType,
    ePaymentType: draft.ePaymentType,
  };
  // Stock goes down with the order, as on the platform.
  for (const r of resolved) {
    // A null stays unlimited. A combination loses stock from its quantity and keeps its
    // maxOrderQuantity, while a product without combinations has maxOrderQuantity as its only
    // stock figure: 8 less an order of 3 leaves 5.
    if (r.combo && r.combo.quantity !== null) r.combo.quantity -= r.quantity;
    else if (!r.combo && r.product.maxOrderQuantity !== null)
      r.product.maxOrderQuantity -= r.quantity;
    r.product.sales += r.quantity;
  }
  shop.orders.push(order);
  return order;
}

function checkoutResult(ctx: Ctx, order: Order) {
  const result: Record<string, unknown> = { orderId: order.id, orderNumber: order.orderNumber };
  if (order.ePaymentType) {
    result.startPaymentEndpoint = `${ctx.origin}/api/e-payment/start/${order.id}?gateway=${order.ePaymentType}`;
  }
  return ok(result, 201);
}

/** Orders by date; one without a date goes last either way. */
const byDate =
  (direction: 1 | -1) =>
  (a: Order, b: Order): number => {
    // The direction is left out here on purpose of the rule above: multiplying by it would put
    // undated orders first when sorting newest first.
    if (a.date === undefined || b.date === undefined) {
      return (a.date === undefined ? 1 : 0) - (b.date === undefined ? 1 : 0);
    }
    return a.date.localeCompare(b.date) * direction;
  };

/**
 * Another customer's order gives the same not-found answer as an id that doesn't exist.
 */
export function ownOrder(ctx: Ctx): Order {
  const customer = requireCustomer(ctx);
  const order = ctx.shop.orders.find((o) => o.id === ctx.params.id && o.customerId === customer.id);
  if (!order) throw notFound(`no order ${ctx.params.id}`);
  return order;
}

export const orderRoutes = [
  route("POST", "/shops/promocodes/check", (ctx) => {
    // The total here is the caller's own figure, so the answer is a preview; placing the order
    // checks the code again with the total it computed.
    const body = objectBody(ctx);
    const code = reqString(body, "code");
    const total = reqNumber(body, "total");
    return ok(checkPromo(ctx.shop, code, total));
  }),

  // Signed in: the order takes the server cart, which is emptied.
  route("POST", "/orders/cart/checkout", (ctx) => {
    const customer = requireCustomer(ctx);
    const body = objectBody(ctx);
    const paymentType = reqString(body, "paymentType");
    if (paymentType !== "CashOnDelivery" && paymentType !== "Online") {
      throw badRequest('paymentType must be "CashOnDelivery" or "Online"', {
        field: "paymentType",
      });
    }
    let ePaymentType: Gateway | null = null;
    if (paymentType === "Online") {
      const gateway = reqString(body, "ePaymentType");
      if (!ctx.shop.config.gateways.includes(gateway as Gateway)) {
        throw badRequest(`the shop has no gateway ${gateway}`, { field: "ePaymentType" });
      }
      ePaymentType = gateway as Gateway;
    }
    // The customerId is optional and may be either of the caller's two ids, but the order is
    // stored under the shop's id.
    const claimed = idValue(body, "customerId");
    if (claimed !== null && claimed !== customer.id && claimed !== customer.uid) {
      throw badRequest("customerId names another customer", { field: "customerId" });
    }
    const addressId = idValue(body, "addressId");
    const address = customer.addresses.find((a) => a.id === addressId);
    if (!address) throw badRequest("unknown addressId", { field: "addressId" });
    // The address and lines are copies, so later edits to the customer's address fields don't
    // change the order. A name on the address takes precedence over the customer's.
    const order = placeOrder(ctx, {
      customerId: customer.id,
      customerName: typeof address.name === "string" ? address.name : customer.name,
      address: { ...address },
      lines: customer.cart.map((l) => ({ ...l })),
      shippingDetailId: idValue(body, "shippingDetailId"),
      promoCodes: textList(body, "promoCodes"),
      note: optString(body, "note") ?? "",
      paymentType,
      ePaymentType,
    });
    // Emptied only after the order is placed: a refusal throws before this line and the cart is
    // kept.
    customer.cart = [];
    return checkoutResult(ctx, order);
  }),

  // Guest: the items come with the order; only cash on delivery.
  route("POST", "/orders", (ctx) => {
    const body = objectBody(ctx);
    // The guest route expects a small first letter, unlike the signed-in checkout's
    // "CashOnDelivery".
    if (body.paymentType !== "cashOnDelivery") {
      throw badRequest('a guest order is paid "cashOnDelivery"', { field: "paymentType" });
    }
    const rawAddress = body.address;
    if (!rawAddress || typeof rawAddress !== "object" || Array.isArray(rawAddress)) {
      throw badRequest("address is required", { field: "address" });
    }
    const address = validateAddress(rawAddress as Record<string, unknown>);
    if (!Array.isArray(body.items)) throw badRequest("items must be a list", { field: "items" });
    const lines: CartLine[] = body.items.map((raw: unknown) => {
      if (!raw || typeof raw !== "object")
        throw badRequest("each item must be an object", { field: "items" });
      const item = raw as Record<string, unknown>;
      const productId = idValue(item, "productId");
      if (!productId) throw badRequest("each item needs a productId", { field: "items" });
      return {
        productId,
        combinationId: idValue(item, "combinationId"),
        quantity: reqInt(item, "quantity", 1),
      };
    });
    const order = placeOrder(ctx, {
      customerId: reqString(body, "customerId"),
      customerName: reqString(body, "customerName"),
      address,
      lines,
      shippingDetailId: idValue(body, "shippingDetailId"),
      promoCodes: textList(body, "promoCodes"),
      note: optString(body, "note") ?? "",
      paymentType: "cashOnDelivery",
      ePaymentType: null,
    });
    return checkoutResult(ctx, order);
  }),

  route("GET", "/customers/orders", (ctx) => {
    const customer = requireCustomer(ctx);
    const sort = ctx.query.get("sort") ?? "-createdAt";
    if (sort !== "-createdAt" && sort !== "createdAt") throw badRequest(`unknown sort ${sort}`);
    // Filtering makes a new array, so the sort doesn't reorder the shop's own list.
    const mine = ctx.shop.orders
      .filter((o) => o.customerId === customer.id)
      .sort(byDate(sort === "createdAt" ? 1 : -1));
    return ok(mine.map((o) => orderView(o, ctx.origin)));
  }),

  route("GET", "/customers/orders/:id", (ctx) => ok(orderView(ownOrder(ctx), ctx.origin))),
];
