/** What happens to the two carts when a guest signs in on the payment step. */
export type CartMergePlan<T> =
  /** Server cart empty: the device cart goes up, then the server's answer becomes the device's. */
  | { kind: "uploadThenAdopt" }
  /** Both hold lines: the device cart goes up, then the server's lines join the device cart. */
  | { kind: "uploadThenAddServer"; serverItems: T[] }
  /** Device cart empty: the server's lines become the device cart. */
  | { kind: "adoptServer"; serverItems: T[] }
  | { kind: "nothing" };

export function planCartMerge<T>(serverItems: T[], localItems: T[]): CartMergePlan<T> {
  if (serverItems.length === 0) {
    return localItems.length === 0 ? { kind: "nothing" } : { kind: "uploadThenAdopt" };
  }
  return localItems.length === 0
    ? { kind: "adoptServer", serverItems }
    : { kind: "uploadThenAddServer", serverItems };
}
