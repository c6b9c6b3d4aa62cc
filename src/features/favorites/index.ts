// The favorite toggle's public surface.
export { AddToFavoriteBtn } from "./AddToFavoriteBtn";
