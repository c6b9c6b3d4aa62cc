// The catalogue feature's public surface.
export { adoptPrefetchedHome, prefetchHome, type PrefetchedHome } from "./home/prefetchHome";
export { ProductCard } from "./cards/ProductCard";
export { currentSlide, slideOfDot, isDotLit } from "./home/carousel";
export { ProductDiscount } from "./cards/ProductDiscount";
export { ProductStatus } from "./cards/ProductStatus";
/** The paged grid of product cards (the favorites tab shows its list in it). */
export { ProductGrid } from "./listing/ProductGrid";
