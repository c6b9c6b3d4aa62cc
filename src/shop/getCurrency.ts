const SYMBOLS: Record<string, string> = { USD: "$", IQD: "د.ع" };

/** The symbol of a currency code; "" for a code it does not know. */
export function getCurrency(code: string | null | undefined): string {
  return (code && SYMBOLS[code]) || "";
}
