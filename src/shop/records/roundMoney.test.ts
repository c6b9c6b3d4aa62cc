/*
 * Runs roundMoney over a table of amounts with two decimals, none, and an unlisted currency.
 */
import { roundMoney } from "./roundMoney";

describe("roundMoney", () => {
  it.each([
    [48.0375, "USD", 48.04],
    [279.9225, "USD", 279.92],
    [1.005, "USD", 1.01],
    [0.1 + 0.2, "USD", 0.3],
    [-2.345, "USD", -2.35],
    [8999.375, "IQD", 8999],
    [2500.5, "IQD", 2501],
    [2500.49, "IQD", 2500],
    // A currency without a known coin keeps cents.
    [12.345, "EUR", 12.35],
    [12.345, "", 12.35],
    [Number.NaN, "USD", 0],
    [Number.POSITIVE_INFINITY, "IQD", 0],
    [-0.001, "USD", 0],
  ])("%p %s → %p", (amount, currency, rounded) => {
    // toBe tells 0 from -0, so the -0.001 row also proves the sign is dropped.
    expect(roundMoney(amount, currency)).toBe(rounded);
  });
});
