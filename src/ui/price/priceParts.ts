import type { TFunction } from "i18next";

// Prices read the same in both languages: English grouping and digits, at most three
// decimals. Dollars always show their cents ("$121.50"); dinars show none unless an
// amount has them.
const MAX_DECIMALS = 3;
const MIN_DECIMALS: Record<string, number> = { USD: 2 };

const formats = new Map<number, Intl.NumberFormat>();
function formatFor(minimumFractionDigits: number): Intl.NumberFormat {
  let format = formats.get(minimumFractionDigits);
  if (!format) {
    format = new Intl.NumberFormat("en-US", {
      minimumFractionDigits,
      maximumFractionDigits: MAX_DECIMALS,
    });
    formats.set(minimumFractionDigits, format);
  }
  return format;
}

/** 1234.5 → "1,234.5" ("1,234.50" in dollars); anything that is not a number shows as 0. */
export function formatAmount(price: number, currencyCode = ""): string {
  const format = formatFor(MIN_DECIMALS[currencyCode] ?? 0);
  return format.format(Number.isFinite(price) ? price : 0);
}

export type PriceParts = {
  amount: string;
  /** The currency's symbol in the app's language; "" before the shop's currency is known. */
  currency: string;
  /** Dinars follow the amount; every other currency leads it. */
  currencyFirst: boolean;
};

/**
 * How an amount in the shop's currency reads: the one place that picks the symbol (the
 * translation of the currency code, "IQD" → "د.ع" in Arabic), its side and the decimals.
 */
export function priceParts(price: number, currencyCode: string, t: TFunction): PriceParts {
  return {
    amount: formatAmount(price, currencyCode),
    currency: currencyCode ? t(currencyCode, { defaultValue: currencyCode }) : "",
    currencyFirst: currencyCode !== "IQD",
  };
}

/** The parts as one text, e.g. for a notice or an accessibility name: "25,000 IQD", "$5.00". */
export function priceText({ amount, currency, currencyFirst }: PriceParts): string {
  if (!currency) return amount;
  return currencyFirst ? `${currency} ${amount}` : `${amount} ${currency}`;
}
