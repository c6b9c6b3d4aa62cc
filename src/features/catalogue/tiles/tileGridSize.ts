/** Inset of the tile grid from the window's sides, in total. */
const GRID_INSET = 16;
/** A tile's margin on every side. */
export const TILE_MARGIN = 8;
const MIN_TILE = 100;

export type TileGridSize = {
  columns: number;
  tileSize: number;
  /** The grid's inset on each side (start and end alike), outside the tiles' margins. */
  sideInset: number;
};

/** Columns and tile size of the category and brand grids for a window width. */
export function tileGridSize(windowWidth: number): TileGridSize {
  const available = windowWidth - GRID_INSET;
  const columns = Math.max(1, Math.floor(available / MIN_TILE));
  return {
    columns,
    tileSize: (available - 2 * TILE_MARGIN * columns) / columns,
    sideInset: GRID_INSET / 2,
  };
}
