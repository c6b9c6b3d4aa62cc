/*
 * Checks the window around a gateway's page: it shows its children while visible, reports a press
 * on its close button and holds no children while closed. Each test renders through the settling
 * helper before it looks at the screen.
 */
import type { ReactElement } from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import { GatewayWindow } from "./GatewayWindow";

// The close button is looked up by its English name, so the language is set before each test.
beforeEach(() => act(() => void i18n.changeLanguage("en")));

/** Renders and lets the icon font settle, so no update lands after the test. */
async function renderSettled(ui: ReactElement) {
  render(ui, { wrapper: createWrapper() });
  // An empty asynchronous act lets waiting promises finish and applies the state updates they
  // cause.
  await act(async () => undefined);
}

describe("GatewayWindow", () => {
  it("shows its page with a close icon that closes it", async () => {
    const onClose = jest.fn();
    await renderSettled(
      <GatewayWindow visible title="ZainCash" onClose={onClose}>
        <Text>gateway page</Text>
      </GatewayWindow>,
    );
    expect(screen.getByText("gateway page")).toBeTruthy();
    // The window is named after its gateway.
    expect(screen.getByLabelText("ZainCash")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    // Closing is only reported: visible stays as the test set it, so the owner has to change it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("keeps no page while closed, so the next opening starts afresh", async () => {
    await renderSettled(
      <GatewayWindow visible={false} title="ZainCash" onClose={jest.fn()}>
        <Text>gateway page</Text>
      </GatewayWindow>,
    );
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText("gateway page")).toBeNull();
  });
});
