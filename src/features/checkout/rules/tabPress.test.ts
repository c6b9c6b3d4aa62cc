/*
 * Checks the rules that keep the checkout steps in order: address first, then shipping, then the
 * summary and payment. The same progress, an address and a shipping method that may each be null,
 * is put to three functions. One says whether a tab opens, one gives the message key for a refused
 * press, and one names the step to go back to.
 */
import { canPressTab, missingStep, refusedTabNotice, type CheckoutTab } from "./tabPress";

const address = { id: "a1" };
const shipping = { id: "s1" };

describe("canPressTab", () => {
  // Columns: nothing chosen, address only, shipping only, both.
  it.each<[CheckoutTab, boolean, boolean, boolean, boolean]>([
    ["index", true, true, true, true],
    ["shipping", false, true, false, true],
    ["conclusion", false, false, false, true],
    ["payment", false, false, false, true],
  ])("%s", (tab, none, addressOnly, shippingOnly, both) => {
    // Shipping alone opens nothing beyond the first tab, because the address comes before it.
    expect(canPressTab(tab, { address: null, shipping: null })).toBe(none);
    expect(canPressTab(tab, { address, shipping: null })).toBe(addressOnly);
    expect(canPressTab(tab, { address: null, shipping })).toBe(shippingOnly);
    expect(canPressTab(tab, { address, shipping })).toBe(both);
  });

  // Presence of the address object is what counts, so an empty id must not lock the customer out.
  it("an address without an id still opens the next tabs", () => {
    // A signed-in address the backend gave no id to is held with the empty id.
    expect(canPressTab("conclusion", { address: { id: "" }, shipping })).toBe(true);
  });
});

describe("refusedTabNotice: a refused tab press names the step still to do", () => {
  it.each([
    ["shipping", {}, "checkoutSteps.addressFirst"],
    ["conclusion", {}, "checkoutSteps.addressFirst"],
    ["payment", { shipping }, "checkoutSteps.addressFirst"],
    ["conclusion", { address }, "checkoutSteps.shippingFirst"],
    ["payment", { address }, "checkoutSteps.shippingFirst"],
    ["index", {}, null],
    ["shipping", { address }, null],
    ["payment", { address, shipping }, null],
  ] as const)("%s with %j: %s", (tab, choices, expected) => {
    // Choices are spread last, so they replace the null defaults. With both missing, the address
    // is named first; an allowed tab gives null.
    const progress = { address: null, shipping: null, ...(choices as object) };
    expect(refusedTabNotice(tab, progress)).toBe(expected);
  });
});

describe("missingStep: where a step reached without its earlier choices sends back to", () => {
  it.each([
    ["index", {}, null],
    ["shipping", {}, "index"],
    ["shipping", { address }, null],
    ["conclusion", { address }, "shipping"],
    ["conclusion", { shipping }, "index"],
    ["conclusion", { address, shipping }, null],
    ["payment", {}, "index"],
    ["payment", { address }, "shipping"],
    ["payment", { address, shipping }, null],
  ] as const)("%s with %j: %s", (tab, choices, expected) => {
    // With only shipping chosen, the summary sends back to "index", the earliest gap, and not to
    // the shipping step.
    expect(missingStep(tab, { address: null, shipping: null, ...(choices as object) })).toBe(
      expected,
    );
  });
});
