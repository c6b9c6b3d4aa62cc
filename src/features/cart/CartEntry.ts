import { logError } from "@/core/log/log";
import { isRecord, readAmount, readIdText, textOf } from "@/shop/records/readers";

/** One cart line; the same shape on the device and in the server cart. */
export type CartEntry = {
  /** The product's id, or the combination's id for an entry with a combination. */
  id: string;
  productId: string;
  combinationId: string | null;
  name: string;
  slug: string;
  quantity: number;
  /** Null: no limit. */
  maxOrderQuantity: number | null;
  /** Null when the server sent no price: the line shows none and adds nothing to the total. */
  singlePrice: number | null;
  /** The product's list price, not multiplied by the quantity. */
  totalPrice: number;
  thumbnail?: string;
  imageId?: string;
  isAvailable: boolean;
  orderId: string;
  /** Set by the cart check before checkout. */
  isOutOfStock?: boolean;
};

const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isWhole = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
const isOptional =
  (check: (v: unknown) => boolean) =>
  (v: unknown): boolean =>
    v === undefined || check(v);

const FIELD_CHECKS: Record<keyof CartEntry, (v: unknown) => boolean> = {
  id: isText,
  productId: isText,
  combinationId: (v) => v === null || isText(v),
  name: isText,
  slug: isText,
  quantity: (v) => isWhole(v) && v >= 1,
  maxOrderQuantity: (v) => v === null || isWhole(v),
  singlePrice: (v) => v === null || isNumber(v),
  totalPrice: isNumber,
  // The server leaves pictures out when a product has none, and may send null.
  thumbnail: isOptional((v) => v === null || isText(v)),
  imageId: isOptional((v) => v === null || isText(v)),
  isAvailable: (v) => typeof v === "boolean",
  orderId: isText,
  isOutOfStock: isOptional((v) => typeof v === "boolean"),
};

/** True when a value has every field of a cart line, each of the right kind. */
export function isCartEntry(value: unknown): value is CartEntry {
  if (!isRecord(value)) return false;
  return (Object.keys(FIELD_CHECKS) as (keyof CartEntry)[]).every((key) =>
    FIELD_CHECKS[key](value[key]),
  );
}

/** A price that is no amount (a damaged value) shows as 0 until the cart check. */
const priceOf = (v: unknown): number => readAmount(v) ?? 0;

const SAFE_PICTURE = /^https?:\/\//i;

/**
 * A cart line from stored or received data, or null when it cannot be ordered (no
 * product id, a quantity below 1). What is only shown is defaulted: ids given
 * as numbers become text, a missing name or slug the empty text, a bad price 0, a
 * picture address that is not http(s) none; the quantity stays within the line's limit.
 */
export function readCartEntry(value: unknown): CartEntry | null {
  if (!isRecord(value)) return null;
  const productId = readIdText(value.productId);
  // A line sent without a quantity still counts one unit; a wrong quantity cannot be ordered.
  const rawQuantity =
    value.quantity === undefined || value.quantity === null
      ? 1
      : typeof value.quantity === "string"
        ? Number(value.quantity)
        : value.quantity;
  if (!productId || !isNumber(rawQuantity) || rawQuantity < 1) return null;
  const combinationId = readIdText(value.combinationId) || null;
  const limit =
    isNumber(value.maxOrderQuantity) && value.maxOrderQuantity >= 0
      ? Math.floor(value.maxOrderQuantity)
      : null;
  let quantity = Math.floor(rawQuantity);
  // A line at a limit of 0 is sold out: the cart check marks it, the quantity stays. A line
  // the check marked above what is left keeps its quantity too, so it reads "only N left"
  // and can be lowered after a reload as before it.
  if (limit !== null && limit >= 1 && value.isOutOfStock !== true) {
    quantity = Math.min(quantity, limit);
  }
  const entry: CartEntry = {
    id: readIdText(value.id) || combinationId || productId,
    productId,
    combinationId,
    name: textOf(value.name),
    slug: textOf(value.slug),
    quantity,
    maxOrderQuantity: limit,
    // No price sent: unknown, so the line shows none and adds nothing to the total.
    singlePrice:
      value.singlePrice === undefined || value.singlePrice === null
        ? null
        : priceOf(value.singlePrice),
    totalPrice: priceOf(value.totalPrice),
    isAvailable: typeof value.isAvailable === "boolean" ? value.isAvailable : true,
    orderId: readIdText(value.orderId) ?? "",
  };
  if (typeof value.thumbnail === "string" && SAFE_PICTURE.test(value.thumbnail)) {
    entry.thumbnail = value.thumbnail;
  }
  if (typeof value.imageId === "string" && value.imageId !== "") entry.imageId = value.imageId;
  if (typeof value.isOutOfStock === "boolean") entry.isOutOfStock = value.isOutOfStock;
  return entry;
}

/** The identity the cart's matching rule uses: the combination when there is one. */
export const lineKey = (entry: Pick<CartEntry, "productId" | "combinationId">): string =>
  entry.combinationId ? `combination:${entry.combinationId}` : `product:${entry.productId}`;

/**
 * Reads a list of cart lines from stored or received data: null when it is not a
 * list, or when it has lines and none of them can be ordered (a damaged answer must
 * not empty the cart); otherwise the lines that can be ordered, the first of each
 * product or combination, the others dropped and logged.
 */
export function readCartEntries(value: unknown, source: string): CartEntry[] | null {
  if (!Array.isArray(value)) {
    logError(`Ignoring ${source}: not a list of cart entries`);
    return null;
  }
  const entries: CartEntry[] = [];
  const seen = new Set<string>();
  for (const element of value) {
    const entry = readCartEntry(element);
    if (!entry || seen.has(lineKey(entry)) || seen.has(`id:${entry.id}`)) continue;
    seen.add(lineKey(entry)).add(`id:${entry.id}`);
    entries.push(entry);
  }
  const dropped = value.length - entries.length;
  if (dropped > 0) logError(`Dropped ${dropped} malformed cart entries from ${source}`);
  if (value.length > 0 && entries.length === 0) return null;
  return entries;
}
