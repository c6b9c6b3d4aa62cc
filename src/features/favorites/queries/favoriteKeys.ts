/** Cache keys of the favorites, shaped [feature, kind, params]; all are the customer's own. */
export const favoriteKeys = {
  list: () => ["favorites", "list", {}] as const,
  /** The write that marks or unmarks one product. */
  toggle: (productId: string | number) =>
    ["favorites", "toggle", { id: String(productId) }] as const,
};
