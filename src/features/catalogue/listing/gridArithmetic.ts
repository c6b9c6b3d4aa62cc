import { cardsPerRow } from "@/features/catalogue/cards/HomeProductsList";

/** Space between cards of a listing grid; each card keeps half of it as its margin. */
const GRID_GAP = 8;
export const GRID_CARD_MARGIN = GRID_GAP / 2;

/** Columns of a product grid: one per 168 units of window width. */
export const productGridColumns = cardsPerRow;

/** Width of one card of a product grid; with its margin the row fills the window. */
export function productGridCardWidth(windowWidth: number): number {
  const n = productGridColumns(windowWidth);
  return (windowWidth - GRID_GAP * (n + 1)) / n;
}

/** Space around and between the loading grid's placeholder cards. */
export const SKELETON_GAP = 10;

/** Width of one placeholder card of the loading grid. */
export function skeletonCardWidth(windowWidth: number): number {
  const n = productGridColumns(windowWidth);
  return (windowWidth - SKELETON_GAP * (n + 2)) / n;
}
