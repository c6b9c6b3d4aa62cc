import { renderHook } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { useStepAfterRotation } from "./useStepAfterRotation";

describe("useStepAfterRotation", () => {
  let listeners: (() => void)[];
  let removed: number;
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    removed = 0;
    jest.spyOn(Dimensions, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as () => void);
      // Only `remove` is used of the subscription.
      const subscription = { remove: () => void (removed += 1) };
      return subscription as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("steps once, shortly after a burst of size changes ends", () => {
    const step = jest.fn();
    renderHook(() => useStepAfterRotation(step));
    listeners[0]!();
    jest.advanceTimersByTime(60);
    listeners[0]!();
    jest.advanceTimersByTime(60);
    // 120 ms have passed since the first change, but the second one restarted the 100 ms wait at
    // 60. Only 60 of it have run here, and the 40 below complete it.
    expect(step).not.toHaveBeenCalled();
    jest.advanceTimersByTime(40);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("stops listening, and drops a pending step, once unmounted", () => {
    const step = jest.fn();
    const { unmount } = renderHook(() => useStepAfterRotation(step));
    listeners[0]!();
    unmount();
    jest.advanceTimersByTime(500);
    expect(step).not.toHaveBeenCalled();
    expect(removed).toBe(1);
  });
});
