/*
 * Exercises the checkout's shared frame pieces through the feature's public exports: the delayed
 * next button, the summary items and the step frame. Fake timers replace the real clock, so a test
 * moves time by hand, inside act so that state updates are applied before the assertions. Every
 * render uses the same provider wrapper.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import i18n from "@/core/i18n/i18n";
import { createWrapper } from "@/testing/providers";

import {
  CheckoutButtonBar,
  CheckoutTabContainer,
  ConclusionItem,
  ConclusionItemDetail,
  NextTabButton,
  StepIllustration,
} from "@/features/checkout";

// Must come before the render and the press, so that the button's delay starts on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  void i18n.changeLanguage("en");
});
// Puts the real clock back, so the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

const wrapper = createWrapper();

describe("NextTabButton", () => {
  it("acts 500 ms after the press, busy meanwhile, and only once for a double press", () => {
    const onClick = jest.fn();
    render(<NextTabButton title="Next" onClick={onClick} />, { wrapper });
    const button = screen.getByRole("button", { name: "Next" });
    fireEvent.press(button);
    // Lands while the first press is still waiting; if it queued its own call, two calls would be
    // counted at 500 ms.
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(499));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Next" })).toBeDisabled();
    // 499 + 1 reaches exactly 500 ms, which pins both sides of the delay.
    act(() => jest.advanceTimersByTime(1));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("does nothing while disabled", () => {
    const onClick = jest.fn();
    render(<NextTabButton title="Next" disabled onClick={onClick} />, { wrapper });
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // Twice the delay, so a call that was merely postponed would be caught too.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClick).not.toHaveBeenCalled();
  });

  it("never acts after it is gone", () => {
    const onClick = jest.fn();
    const { unmount } = render(<NextTabButton title="Next" onClick={onClick} />, { wrapper });
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    // The timer is still pending here, so its call has to be dropped along with the button.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("summary pieces", () => {
  // The cast gets a number past the prop type, to pin what happens at run time when the title is
  // not text.
  it.each([
    ["an empty title", ""],
    ["no title", undefined],
    ["a title that is not text", 42 as unknown as string],
  ])("ConclusionItemDetail draws nothing for %s", (_case, title) => {
    render(<ConclusionItemDetail title={title} />, { wrapper });
    // Null means that no host element was drawn at all, not even an empty text.
    expect(screen.toJSON()).toBeNull();
  });

  it("ConclusionItemDetail puts one space before its title", () => {
    render(<ConclusionItemDetail title="Street 5" />, { wrapper });
    expect(screen.getByText(" Street 5")).toBeOnTheScreen();
  });

  it("the frame holds its title, picture, content and fixed buttons", () => {
    // The frame takes its picture and buttons as ready elements and its content as children. The
    // real illustration is used, so a step 3 drawing that throws fails this test as well.
    render(
      <CheckoutTabContainer
        title="Thanks"
        direction="column"
        Icon={<StepIllustration step={3} color="#112233" />}
        Buttons={
          <CheckoutButtonBar>
            <Text>Buttons here</Text>
          </CheckoutButtonBar>
        }
      >
        <ConclusionItem title="Products" Icon={<Text>icon</Text>} />
      </CheckoutTabContainer>,
      { wrapper },
    );
    expect(screen.getByRole("header", { name: " Thanks " })).toBeOnTheScreen();
    expect(screen.getByText("Products")).toBeOnTheScreen();
    expect(screen.getByText("icon")).toBeOnTheScreen();
    expect(screen.getByText("Buttons here")).toBeOnTheScreen();
  });
});
