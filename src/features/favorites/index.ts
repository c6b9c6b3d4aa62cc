// The favorites' public surface: the heart, and the cache keys of the customer's favorites.
export { AddToFavoriteButton } from "./AddToFavoriteButton";
export { favoriteKeys } from "./queries/favoriteKeys";
