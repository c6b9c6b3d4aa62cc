/** An address as the log may show it: the query can carry a payment's ids and tokens. */
export const addressForLog = (address: string): string => address.split(/[?#]/)[0] ?? "";
