import { logError } from "@/core/log/log";
import { isRecord } from "@/shop/records/readers";

import { lineKey, readCartEntry, type CartEntry } from "./CartEntry";

/**
 * A line added while offline joins those waiting to go up: the same line grows by what
 * was added, as the server's cart would have, so nothing is sent twice or lost.
 */
export function withPendingLine(pending: readonly CartEntry[], entry: CartEntry): CartEntry[] {
  const quantity = Math.max(1, entry.quantity || 1);
  const index = pending.findIndex((line) => lineKey(line) === lineKey(entry));
  if (index === -1) return [...pending, { ...entry, quantity }];
  return pending.map((line, i) =>
    i === index ? { ...line, quantity: line.quantity + quantity } : line,
  );
}

/** Most lines kept waiting: each goes up in a request of its own, so a bloated copy is cut. */
const MAX_WAITING_LINES = 30;

/** Most units one waiting line may ask for when its product names no limit. */
const MAX_WAITING_QUANTITY = 10_000;

/** A stored quantity that is a whole number within the line's limit (0: sold out, kept for the check). */
function withinBounds(quantity: unknown, limit: number | null): boolean {
  if (typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1) return false;
  const ceiling = limit === null || limit < 1 ? MAX_WAITING_QUANTITY : limit;
  return quantity <= ceiling;
}

/**
 * The waiting lines as stored: a line whose quantity is not a whole number within its
 * bounds is dropped, lines of one product or combination are one line with the
 * quantities added (within its limit), and at most `MAX_WAITING_LINES` are kept; what
 * was dropped is logged.
 */
export function readWaitingLines(value: unknown): CartEntry[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    logError("Ignoring stored pending lines: not a list of cart entries");
    return [];
  }
  const lines: CartEntry[] = [];
  let dropped = 0;
  for (const element of value) {
    const entry = readCartEntry(element);
    if (!entry || !isRecord(element) || !withinBounds(element.quantity, entry.maxOrderQuantity)) {
      dropped += 1;
      continue;
    }
    const index = lines.findIndex((line) => lineKey(line) === lineKey(entry));
    if (index === -1) {
      lines.push(entry);
      continue;
    }
    const line = lines[index]!;
    const sum = line.quantity + entry.quantity;
    const ceiling =
      line.maxOrderQuantity === null || line.maxOrderQuantity < 1
        ? MAX_WAITING_QUANTITY
        : line.maxOrderQuantity;
    lines[index] = { ...line, quantity: Math.min(sum, ceiling) };
  }
  if (lines.length > MAX_WAITING_LINES) dropped += lines.splice(MAX_WAITING_LINES).length;
  if (dropped > 0) logError(`Dropped ${dropped} stored pending lines`);
  return lines;
}
