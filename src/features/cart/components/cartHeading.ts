import type { TFunction } from "i18next";

/** "One Product is in the cart." for one line; else the count, a blank and the plural text. */
export function cartHeading(lines: number, t: TFunction): string {
  return lines === 1 ? t("oneCartProduct") : `${lines} ${t("cartProducts")}`;
}

/** Row keys from the lines' ids; a repeated id gets a suffix, so no two rows share a key. */
export function rowKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${count}`;
  });
}
