import type { TFunction } from "i18next";

/** "One Product is in the cart." for one line; else the count, a blank and the plural text. */
export function cartHeading(lines: number, t: TFunction): string {
  return lines === 1 ? t("oneCartProduct") : `${lines} ${t("cartProducts")}`;
}

/** Which line a row shows: the `occurrence`-th line (from 0) with this id. */
export type RowRef = { key: string; id: string; occurrence: number };

/** One row per line; a repeated id gets a suffix, so no two rows share a key. */
export function rowRefs(ids: readonly string[]): RowRef[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const occurrence = seen.get(id) ?? 0;
    seen.set(id, occurrence + 1);
    return { key: occurrence === 0 ? id : `${id}#${occurrence}`, id, occurrence };
  });
}

/** The line a row shows, or undefined once it has gone. */
export function lineOf<T extends { id: string }>(
  cart: readonly T[],
  { id, occurrence }: Pick<RowRef, "id" | "occurrence">,
): T | undefined {
  let seen = 0;
  for (const entry of cart) {
    if (entry.id !== id) continue;
    if (seen === occurrence) return entry;
    seen += 1;
  }
  return undefined;
}
