import type { Product } from "./types";

/** How many card records are kept for the details screen's first paint. */
const KEPT = 30;

const previews = new Map<string, Product>();

/**
 * Keeps the record a card shows, so the details screen it opens can draw the name,
 * price and pictures at once while it loads the full product.
 */
export function rememberProductPreview(product: Product): void {
  if (typeof product.slug !== "string" || product.slug === "") return;
  previews.delete(product.slug);
  previews.set(product.slug, product);
  if (previews.size > KEPT) {
    const oldest = previews.keys().next().value;
    if (oldest !== undefined) previews.delete(oldest);
  }
}

/** The card's record of a product, when a card showed it in this run. */
export const productPreview = (slug: string): Product | undefined => previews.get(slug);
