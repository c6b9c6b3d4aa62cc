import { lineKey, type CartEntry } from "./CartEntry";

/** One difference between the cart the customer saw and the one the shop will charge. */
export type LineChange =
  | { kind: "price"; name: string; before: number | null; after: number | null }
  | { kind: "quantity"; name: string; before: number; after: number }
  | { kind: "added"; name: string; quantity: number }
  | { kind: "removed"; name: string };

type Line = Pick<CartEntry, "productId" | "combinationId" | "name" | "quantity" | "singlePrice">;

/**
 * What changed from the lines the customer saw to the lines quoted now, line by line (the
 * same product or combination), in the order the customer saw them, then the new ones.
 */
export function lineChanges(seen: readonly Line[], quoted: readonly Line[]): LineChange[] {
  const now = new Map(quoted.map((line) => [lineKey(line), line]));
  const before = new Set(seen.map(lineKey));
  const changes: LineChange[] = [];
  for (const line of seen) {
    const current = now.get(lineKey(line));
    if (!current) {
      changes.push({ kind: "removed", name: line.name });
      continue;
    }
    const name = current.name || line.name;
    if (current.quantity !== line.quantity) {
      changes.push({ kind: "quantity", name, before: line.quantity, after: current.quantity });
    }
    if (current.singlePrice !== line.singlePrice) {
      changes.push({ kind: "price", name, before: line.singlePrice, after: current.singlePrice });
    }
  }
  for (const line of quoted) {
    if (!before.has(lineKey(line))) {
      changes.push({ kind: "added", name: line.name, quantity: line.quantity });
    }
  }
  return changes;
}
