import { useAppStore } from "../useAppStore";
import { roundMoney, roundShopMoney } from "./roundMoney";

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
    expect(roundMoney(amount, currency)).toBe(rounded);
  });

  it("rounds in the configured shop's currency", () => {
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { currency: "IQD" } } },
    });
    expect(roundShopMoney(10.5)).toBe(11);
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { currency: "USD" } } },
    });
    expect(roundShopMoney(10.555)).toBe(10.56);
    useAppStore.setState({ storeConfiguration: null });
  });
});
