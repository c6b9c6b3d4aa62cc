/** Cache keys of the favorites, shaped [feature, kind, params]; all are the customer's own. */
export const favoriteKeys = {
  list: () => ["favorites", "list", {}] as const,
};
