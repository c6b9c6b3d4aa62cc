// Native lists report what is on screen correctly in both directions.
export { HomeProductsList as ProductRow } from "@/features/catalogue/cards/HomeProductsList";
