import { rememberPrivate } from "@/core/reports/privateValues";
import { isRecord, readFilledText, readIdText, readOptionalAmount } from "@/shop/records/readers";

/** The delivery address fields an order shows; each may be missing. */
export type OrderAddress = {
  phoneNumber?: string;
  line1?: string;
  city?: string;
  state?: string;
};

export type OrderItem = {
  id: string;
  /** The product and combination ordered, for buying again; absent when the record lacks them. */
  productId?: string;
  combinationId: string | null;
  name: string;
  thumbnail?: string;
  singlePrice: number;
  quantity: number;
};

/** An order as the screens draw it, read field by field from the backend's record. */
export type Order = {
  id: string;
  orderNumber: string;
  /** As received: the status rule decides what an odd value shows. */
  status: unknown;
  statusText: string | null;
  date: string | null;
  total: number;
  shippingCost: number;
  /** What the order's promo codes took off; 0 when none. */
  discount: number;
  /** Paid through a gateway: it has a payment state of its own. */
  online: boolean;
  address: OrderAddress;
  items: OrderItem[];
};

/** Unreadable: an amount (or count) present in the answer that cannot be true. */
class UnreadableAmount extends Error {}

/** An absent amount counts 0; a present one must be an amount, or the order is unreadable. */
const amount = (v: unknown): number => {
  const read = readOptionalAmount(v, 0);
  if (read === undefined) throw new UnreadableAmount();
  return read;
};

/** A quantity is a whole number of units. */
const count = (v: unknown): number => {
  const read = amount(v);
  if (!Number.isInteger(read)) throw new UnreadableAmount();
  return read;
};

function readAddress(customer: unknown): OrderAddress {
  const address = isRecord(customer) ? customer.address : undefined;
  if (!isRecord(address)) return {};
  const picked: OrderAddress = {};
  for (const field of ["phoneNumber", "line1", "city", "state"] as const) {
    const value = readIdText(address[field]);
    if (value !== null) picked[field] = value;
  }
  // The customer's own: reports must not carry any of it.
  rememberPrivate(picked.phoneNumber, picked.line1, picked.city);
  return picked;
}

function readItems(items: unknown): OrderItem[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item, index): OrderItem[] => {
    if (!isRecord(item)) return [];
    const thumbnail = readFilledText(item.thumbnail);
    const productId = readIdText(item.productId);
    return [
      {
        // A missing id still needs a distinct list key.
        id: readIdText(item.id) ?? `item-${index}`,
        ...(productId ? { productId } : {}),
        combinationId: readIdText(item.combinationId),
        name: readFilledText(item.name) ?? "",
        ...(thumbnail ? { thumbnail } : {}),
        singlePrice: amount(item.singlePrice),
        quantity: count(item.quantity),
      },
    ];
  });
}

/**
 * One order record, or null when it is not a record with an id, or when an amount it
 * carries (total, fee, a price, a quantity) is below 0, not finite, beyond the bound or
 * not a number: such an order is never shown.
 */
export function readOrder(value: unknown): Order | null {
  try {
    return readOrderFields(value);
  } catch (error) {
    if (error instanceof UnreadableAmount) return null;
    throw error;
  }
}

function readOrderFields(value: unknown): Order | null {
  if (!isRecord(value)) return null;
  const id = readIdText(value.id);
  if (id === null) return null;
  const shipping = value.shippingDetail;
  return {
    id,
    orderNumber: readIdText(value.orderNumber) ?? "",
    status: value.status,
    statusText: readFilledText(value.statusText),
    date: readFilledText(value.date),
    total: amount(value.total),
    shippingCost: amount(isRecord(shipping) ? shipping.cost : undefined),
    discount: amount(value.discount),
    online: value.paymentType === "Online" || readFilledText(value.ePaymentType) !== null,
    address: readAddress(value.customer),
    items: readItems(value.items),
  };
}

/** The order list: a list body is required; elements that are no order are left out. */
export function readOrders(body: unknown): Order[] {
  if (!Array.isArray(body)) throw new TypeError("List expected");
  return body.flatMap((value) => {
    const order = readOrder(value);
    return order ? [order] : [];
  });
}
