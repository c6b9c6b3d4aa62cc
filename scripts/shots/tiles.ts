import type { Shot } from "./shot";

// The category and brand tile grids, centred with the same inset on both sides.
export const shots: Shot[] = [
  {
    name: "categories",
    path: "/categories",
    ready: (page) =>
      page.locator('a[href^="/products?slug="]').filter({ visible: true }).nth(5).waitFor(),
  },
  {
    name: "brands",
    path: "/brands",
    ready: (page) => page.locator('a[href^="/brands/"]').filter({ visible: true }).nth(3).waitFor(),
  },
];
