import { lineKey, type CartEntry } from "./CartEntry";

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
