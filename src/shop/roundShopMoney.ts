import { roundMoney } from "./records/roundMoney";
import { useAppStore } from "./useAppStore";

/** The shop's currency code from its configuration, "" before it is known. */
function shopCurrency(): string {
  const currency = useAppStore.getState().storeConfiguration?.preferences?.appProps?.currency;
  return typeof currency === "string" ? currency : "";
}

/** `roundMoney` in the shop's own currency. */
export const roundShopMoney = (amount: number): number => roundMoney(amount, shopCurrency());
