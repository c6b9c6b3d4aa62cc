/*
 * Draws the payment method card and the order-sent dialog on their own, and finds their parts by
 * role and visible text. The texts are the English ones, so the language is set before each test.
 */
import type { ReactElement } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { OrderSentDialog } from "./OrderSentDialog";
import { PaymentMethodCard } from "./PaymentMethodCard";

// `void` drops the promise, which keeps this act synchronous.
beforeEach(() => act(() => void i18n.changeLanguage("en")));

/** Renders and lets the icon font settle, so no update lands after the test. */
async function renderSettled(ui: ReactElement) {
  render(ui, { wrapper: createWrapper() });
  // An async act with nothing in it still lets waiting promises finish and applies their updates.
  await act(async () => undefined);
}

describe("PaymentMethodCard", () => {
  // The label is a translation, not the method's own name: "Switch" reads "Bank card". The press
  // must report the method, because usePaymentStep has one handler for all cards.
  it.each([
    ["ZainCash", "Zain Cash"],
    ["Switch", "Bank card"],
    ["cashOnDelivery", "Cash on delivery"],
  ] as const)("%s is a radio named %s that reports its method", async (method, label) => {
    const onPress = jest.fn();
    await renderSettled(<PaymentMethodCard method={method} selected={false} onPress={onPress} />);
    const radio = screen.getByRole("radio", { name: label });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledWith(method);
  });

  it("shows when it is the chosen method", async () => {
    await renderSettled(<PaymentMethodCard method="Switch" selected onPress={jest.fn()} />);
    expect(screen.getByRole("radio", { name: "Bank card" })).toBeChecked();
  });
});

describe("OrderSentDialog", () => {
  it("shows the order's number and continues shopping", async () => {
    const onContinue = jest.fn();
    await renderSettled(<OrderSentDialog orderNumber="1042" onContinue={onContinue} />);
    expect(screen.getByText("Your order has been received")).toBeTruthy();
    expect(screen.getByText("#1042")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue shopping" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The number doubles as the open flag: usePaymentStep starts with an empty one and empties it
  // again on continuing.
  it("is not shown without an order number", async () => {
    await renderSettled(<OrderSentDialog orderNumber="" onContinue={jest.fn()} />);
    expect(screen.queryByText("Your order has been received")).toBeNull();
  });
});
