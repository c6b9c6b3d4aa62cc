// The favorites' public surface: the heart, and the cache keys of the customer's favorites.
export { AddToFavoriteBtn } from "./AddToFavoriteBtn";
export { favoriteKeys } from "./queries/favoriteKeys";
