export type RowGeometry = {
  count: number;
  cardWidth: number;
  gap: number;
  /** Space before the first card. */
  inset: number;
};

/**
 * Indices of the cards of a horizontal row that show in the viewport. `scrolled` is
 * the distance scrolled from the row's start edge, whichever side that is.
 */
export function visibleCards(scrolled: number, viewport: number, row: RowGeometry): number[] {
  const visible: number[] = [];
  const from = Math.max(0, scrolled);
  const to = from + viewport;
  for (let i = 0; i < row.count; i += 1) {
    const start = row.inset + i * (row.cardWidth + row.gap);
    if (start < to && start + row.cardWidth > from) visible.push(i);
  }
  return visible;
}
