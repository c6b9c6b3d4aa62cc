import { act, fireEvent, render, screen } from "@testing-library/react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { OrderSentDialog } from "./OrderSentDialog";
import { PaymentMethodCard } from "./PaymentMethodCard";

beforeEach(() => act(() => void i18n.changeLanguage("en")));

describe("PaymentMethodCard", () => {
  it.each([
    ["ZainCash", "Zain Cash"],
    ["Switch", "Switch"],
    ["cashOnDelivery", "Cash On Delivery"],
  ] as const)("%s is a radio named %s that reports its method", (method, label) => {
    const onPress = jest.fn();
    render(<PaymentMethodCard method={method} selected={false} onPress={onPress} />, {
      wrapper: createWrapper(),
    });
    const radio = screen.getByRole("radio", { name: label });
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledWith(method);
  });

  it("shows when it is the chosen method", () => {
    render(<PaymentMethodCard method="Switch" selected onPress={jest.fn()} />, {
      wrapper: createWrapper(),
    });
    expect(screen.getByRole("radio", { name: "Switch" })).toBeChecked();
  });
});

describe("OrderSentDialog", () => {
  it("shows the order's number and continues shopping", () => {
    const onContinue = jest.fn();
    render(<OrderSentDialog orderNumber="1042" onContinue={onContinue} />, {
      wrapper: createWrapper(),
    });
    expect(screen.getByText("Your order has been received")).toBeTruthy();
    expect(screen.getByText("#1042")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Continue Shopping" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it("is not shown without an order number", () => {
    render(<OrderSentDialog orderNumber="" onContinue={jest.fn()} />, { wrapper: createWrapper() });
    expect(screen.queryByText("Your order has been received")).toBeNull();
  });
});
