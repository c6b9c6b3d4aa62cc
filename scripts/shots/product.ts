import type { Shot } from "./shot";

// A product with pattern pictures and sizes, its related row below.
export const shots: Shot[] = [
  {
    name: "product-details",
    path: "/product-details/home-kitchen-10",
    ready: async (page) => {
      await page.getByRole("radio").first().waitFor();
      await page.locator('[role="region"] img').first().waitFor();
    },
  },
];
