export type CheckoutTab = "index" | "shipping" | "conclusion" | "payment";

/** What the tab bar's rules look at. */
export type CheckoutProgress = { address: unknown; shipping: unknown };

const has = (value: unknown): boolean => value !== null && value !== undefined;

/** Whether a press on a tab of the checkout's tab bar may switch to it. */
export function canPressTab(
  tab: CheckoutTab | string,
  { address, shipping }: CheckoutProgress,
): boolean {
  switch (tab) {
    case "index":
      return true;
    case "shipping":
      return has(address);
    case "conclusion":
    case "payment":
      return has(address) && has(shipping);
    default:
      return true;
  }
}
