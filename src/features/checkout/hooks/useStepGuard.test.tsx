/*
 * Checks that `useStepGuard` acts only for the step on screen. A hand-made navigation object
 * stands in for the pager: a step is first rendered unfocused, where the guard must neither move
 * nor notify, and then shown, where it either lets the step through or sends the shopper back. The
 * router and the toast are mocked so that both effects can be observed.
 */
import { act, render } from "@testing-library/react-native";
import { router } from "expo-router";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps, ReactNode } from "react";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import i18n from "@/core/i18n/i18n";
import { en } from "@/core/i18n/tables/en";

import { useCheckoutStore } from "@/features/checkout/model/useCheckoutStore";
import type { CheckoutTab } from "@/features/checkout/rules/tabPress";
import { useStepGuard } from "./useStepGuard";

// Only `router` is replaced; the rest of the module stays real.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { replace: jest.fn() },
}));
// `__esModule` makes the default import resolve to the object holding `show`.
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/** A step's screen in a pager that draws it beside the shown one, or shows it. */
function pagerScreen(initiallyFocused: boolean) {
  // Shared by `isFocused` and `show`, so the guard reads the new value when its listener runs.
  let focused = initiallyFocused;
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (name: "focus" | "blur", listener: () => void) => {
      listeners[name]!.push(listener);
      return () => undefined;
    },
  } as unknown as Navigation;
  // The flag must change before the listeners run: they make the hook read `isFocused` again, and
  // a value still false would cause no render.
  const show = () => {
    focused = true;
    listeners.focus!.forEach((listener) => listener());
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { wrapper, show };
}

/**
 * Turns the guard's boolean into text a test can look for.
 */
function Step({ tab }: { tab: CheckoutTab }) {
  return <Text>{useStepGuard(tab) ? "step" : "waiting"}</Text>;
}

beforeEach(() => {
  // The expected notice comes from the English table, so the language must match it.
  void i18n.changeLanguage("en");
  jest.mocked(router.replace).mockClear();
  jest.mocked(Toast.show).mockClear();
});

describe("useStepGuard", () => {
  // The shipping step asks for its method itself: sent there, the shopper gets no notice
  // before having done anything.
  it.each<[string, CheckoutTab, { id: string } | null, string, string | null]>([
    [
      "the summary without an address",
      "conclusion",
      null,
      "/checkout",
      en.checkoutSteps.addressFirst,
    ],
    ["the payment step without a method", "payment", { id: "a1" }, "/checkout/shipping", null],
    ["the summary without a method", "conclusion", { id: "a1" }, "/checkout/shipping", null],
  ])("sends %s back only once it is the step shown", async (_case, tab, address, path, text) => {
    // With the method null in every case, the address alone decides where the guard sends: null to
    // the address step, set to the shipping step.
    useCheckoutStore.setState({ address, shipping: null });
    const pager = pagerScreen(false);
    const screen = render(<Step tab={tab} />, { wrapper: pager.wrapper });
    // Drawn beside the shown step: no notice, no move, nothing of the step.
    expect(router.replace).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.getByText("waiting")).toBeOnTheScreen();

    // `act` lets the render and its effect finish; the redirect happens in that effect, not during
    // render.
    await act(async () => pager.show());
    expect(router.replace).toHaveBeenCalledWith(path);
    if (text) expect(Toast.show).toHaveBeenCalledWith({ type: "info", text1: text });
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it("shows a step whose earlier choices are made, once it is the step shown", async () => {
    // Both choices are made, so focus is what holds the step at "waiting" below.
    useCheckoutStore.setState({ address: { id: "a1" }, shipping: { id: "s1" } });
    const pager = pagerScreen(false);
    const screen = render(<Step tab="payment" />, { wrapper: pager.wrapper });
    expect(screen.getByText("waiting")).toBeOnTheScreen();
    await act(async () => pager.show());
    expect(screen.getByText("step")).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
