import { isRecord, readAmount } from "@/shop/records/readers";

import { readCartEntries, type CartEntry } from "./CartEntry";

export type ServerCartRead = {
  /** The lines to show; null when none of them could be read (the device cart stays). */
  entries: CartEntry[] | null;
  /** Lines the server holds that the screen cannot show. */
  unreadable: number;
};

const absentOr = (v: unknown, check: (v: unknown) => boolean) =>
  v === undefined || v === null || check(v);

/**
 * A server line the screen may show as it is: its quantity a whole number of units and
 * its prices amounts. The device reader defaults such values (a bad price shows 0), but
 * the server would still order what it holds, so these lines count as unreadable.
 */
function isReadableLine(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { quantity, singlePrice, totalPrice } = value;
  return (
    absentOr(quantity, (q) => Number.isSafeInteger(q) && (q as number) >= 1) &&
    absentOr(singlePrice, (p) => readAmount(p) !== null) &&
    absentOr(totalPrice, (p) => readAmount(p) !== null)
  );
}

/**
 * The `items` of a server cart answer: null when it is not a list (nothing to say about
 * it); otherwise the lines to show and how many lines could not be shown.
 */
export function readServerCart(items: unknown): ServerCartRead | null {
  if (!Array.isArray(items)) {
    readCartEntries(items, "server cart");
    return null;
  }
  if (items.length === 0) return { entries: [], unreadable: 0 };
  const readable = items.filter(isReadableLine);
  const entries = readable.length > 0 ? readCartEntries(readable, "server cart") : null;
  return { entries, unreadable: items.length - (entries?.length ?? 0) };
}
