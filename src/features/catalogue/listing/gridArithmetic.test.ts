import { tileGridSize } from "@/features/catalogue/tiles/tileGridSize";
import { productGridCardWidth, productGridColumns, skeletonCardWidth } from "./gridArithmetic";

describe("grid arithmetic", () => {
  it.each([
    // width, product columns, card width, skeleton card width
    [360, 2, 168, 160],
    [390, 2, 183, 175],
    [320, 1, 304, 290],
    [768, 4, 182, 177],
  ])("a %p wide window: %p product columns", (width, columns, card, skeleton) => {
    expect(productGridColumns(width)).toBe(columns);
    expect(productGridCardWidth(width)).toBeCloseTo(card);
    expect(skeletonCardWidth(width)).toBeCloseTo(skeleton);
  });

  it("product cards and their margins fill the window exactly", () => {
    for (const width of [360, 414, 1024]) {
      const n = productGridColumns(width);
      // Row padding of half a gap on each side, a gap's worth of margin per card.
      expect(n * (productGridCardWidth(width) + 8) + 8).toBeCloseTo(width);
    }
  });

  it.each([
    [360, 3, 98.67],
    [390, 3, 108.67],
    [116, 1, 84],
    [1024, 10, 84.8],
  ])("a %p wide window has %p columns of %p wide tiles", (width, columns, size) => {
    const grid = tileGridSize(width);
    expect(grid.columns).toBe(columns);
    expect(grid.tileSize).toBeCloseTo(size, 2);
    // Centred: equal insets on both sides, tiles with their margins filling the rest.
    expect(2 * grid.sideInset + columns * (grid.tileSize + 16)).toBeCloseTo(width);
    expect(grid.sideInset).toBe(8);
  });

  it("never gives fewer than one column", () => {
    expect(productGridColumns(100)).toBe(1);
    expect(tileGridSize(60).columns).toBe(1);
  });
});
