export const STATUS_PATH_PREFIX = "/status/";

/** The payment status screen of an order. */
export const statusPath = (orderId: string) =>
  `${STATUS_PATH_PREFIX}${encodeURIComponent(orderId)}` as const;

/** An address as the log may show it: the query can carry a payment's ids and tokens. */
export const addressForLog = (address: string): string => address.split(/[?#]/)[0] ?? "";
