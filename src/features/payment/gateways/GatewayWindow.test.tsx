import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { GatewayWindow } from "./GatewayWindow";

beforeEach(() => act(() => void i18n.changeLanguage("en")));

describe("GatewayWindow", () => {
  it("shows its page with a close icon that closes it", () => {
    const onClose = jest.fn();
    render(
      <GatewayWindow visible onClose={onClose}>
        <Text>gateway page</Text>
      </GatewayWindow>,
      { wrapper: createWrapper() },
    );
    expect(screen.getByText("gateway page")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps no page while closed, so the next opening starts afresh", () => {
    render(
      <GatewayWindow visible={false} onClose={jest.fn()}>
        <Text>gateway page</Text>
      </GatewayWindow>,
      { wrapper: createWrapper() },
    );
    expect(screen.queryByText("gateway page")).toBeNull();
  });
});
