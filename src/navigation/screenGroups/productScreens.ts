// The product's own screens: one chunk on the web, fetched when a product first opens.
// Screens that share code sit in one group, so what they share is fetched with them
// rather than with the first screen.

export { ProductDetailsScreen } from "@/features/product/screens/ProductDetailsScreen";
export { ProductLinkScreen } from "@/features/product/screens/ProductLinkScreen";
