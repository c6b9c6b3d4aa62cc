/** A failure the shop command reports as its one line of output. */
export class ShopError extends Error {}
