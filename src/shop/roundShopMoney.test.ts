/*
 * Checks that roundShopMoney reads the currency from the app store at each call, not once at
 * import.
 */
import { roundShopMoney } from "./roundShopMoney";
import { useAppStore } from "./useAppStore";

describe("roundShopMoney", () => {
  it("rounds in the configured shop's currency", () => {
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { currency: "IQD" } } },
    });
    expect(roundShopMoney(10.5)).toBe(11);
    useAppStore.setState({
      storeConfiguration: { preferences: { appProps: { currency: "USD" } } },
    });
    expect(roundShopMoney(10.555)).toBe(10.56);
    // Back to null, since the store outlives this test.
    useAppStore.setState({ storeConfiguration: null });
  });
});
