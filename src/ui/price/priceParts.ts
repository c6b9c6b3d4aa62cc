import type { TFunction } from "i18next";

import { minorUnitOf, roundMoney } from "@/shop/records/roundMoney";

// Prices read the same in both languages: English grouping and digits, in the currency's
// smallest coin (the shop charges no finer). Dollars always show their cents ("$121.50");
// dinars show none.
const MIN_DECIMALS: Record<string, number> = { USD: 2 };

const formats = new Map<string, Intl.NumberFormat>();
function formatFor(
  minimumFractionDigits: number,
  maximumFractionDigits: number,
): Intl.NumberFormat {
  const key = `${minimumFractionDigits}/${maximumFractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat("en-US", { minimumFractionDigits, maximumFractionDigits });
    formats.set(key, format);
  }
  return format;
}

/** 1234.5 → "1,234.5" ("1,234.50" in dollars, "1,235" in dinars); not a number shows as 0. */
export function formatAmount(price: number, currencyCode = ""): string {
  const decimals = minorUnitOf(currencyCode);
  const format = formatFor(Math.min(MIN_DECIMALS[currencyCode] ?? 0, decimals), decimals);
  return format.format(roundMoney(price, currencyCode));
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
