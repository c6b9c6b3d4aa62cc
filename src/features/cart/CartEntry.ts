import { logError } from "@/core/log/log";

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

/**
 * A line the server sent without a quantity or a unit price is still a line: it
 * counts one unit, and its price is unknown (null). Wrong kinds stay wrong.
 */
function withDefaults(value: unknown): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  const missing = (key: string) => record[key] === undefined || record[key] === null;
  if (!missing("quantity") && record.singlePrice !== undefined) return value;
  return {
    ...record,
    quantity: missing("quantity") ? 1 : record.quantity,
    singlePrice: missing("singlePrice") ? null : record.singlePrice,
  };
}

/** True when a value has every field of a cart line, each of the right kind. */
export function isCartEntry(value: unknown): value is CartEntry {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (Object.keys(FIELD_CHECKS) as (keyof CartEntry)[]).every((key) =>
    FIELD_CHECKS[key](record[key]),
  );
}

/**
 * Reads a list of cart lines from stored or received data: null when it is not
 * a list at all; otherwise the well-formed lines, the others dropped and logged.
 */
export function readCartEntries(value: unknown, source: string): CartEntry[] | null {
  if (!Array.isArray(value)) {
    logError(`Ignoring ${source}: not a list of cart entries`);
    return null;
  }
  const entries = value.map(withDefaults).filter(isCartEntry);
  const dropped = value.length - entries.length;
  if (dropped > 0) logError(`Dropped ${dropped} malformed cart entries from ${source}`);
  return entries;
}
