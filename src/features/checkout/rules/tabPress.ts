import type { TranslationKey } from "@/core/i18n/translationKey";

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

/**
 * What a refused press on `tab` tells the customer: the step still to do; null when the
 * press is let through.
 */
export function refusedTabNotice(
  tab: CheckoutTab | string,
  progress: CheckoutProgress,
): TranslationKey | null {
  if (canPressTab(tab, progress)) return null;
  return has(progress.address) ? "checkoutSteps.shippingFirst" : "checkoutSteps.addressFirst";
}

const STEPS: readonly CheckoutTab[] = ["index", "shipping", "conclusion", "payment"];

/**
 * The earliest step before `tab` whose choice is missing, where a customer who reached
 * `tab` (by a reload, a path or Back) is sent back to; null when `tab` may be shown.
 */
export function missingStep(tab: CheckoutTab, progress: CheckoutProgress): CheckoutTab | null {
  const at = STEPS.indexOf(tab);
  if (at > STEPS.indexOf("index") && !has(progress.address)) return "index";
  if (at > STEPS.indexOf("shipping") && !has(progress.shipping)) return "shipping";
  return null;
}
