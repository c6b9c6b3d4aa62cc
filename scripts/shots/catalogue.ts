import type { Shot } from "./shot";

const GRID_CARD = '[data-testid="product-grid-card"]';

export const shots: Shot[] = [
  {
    name: "home",
    path: "/",
    // The first product row: its cards fade in once they are on screen.
    ready: (page) => page.locator('[role="link"][aria-label]').nth(12).waitFor(),
  },
  {
    name: "listing",
    path: `/products?slug=men&name=${encodeURIComponent("ملابس رجالية")}`,
    ready: (page) => page.locator(GRID_CARD).first().waitFor(),
  },
  {
    name: "grid",
    path: "/search",
    ready: (page) => page.locator(GRID_CARD).first().waitFor(),
  },
];
