/*
 * Drives the real settings store and hook against a faked device scheme, checking which of the two
 * wins as the setting moves from the default to "system" and on to "light". The store is shared by
 * the module, so it is put back to its defaults first.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useColorScheme } from "react-native";

import { useAppColorScheme } from "./useAppColorScheme";
import { SETTINGS_DEFAULTS, useSettingsStore } from "./useSettingsStore";

// Replacing just this inner module leaves the rest of react-native real; the hook and the test
// then share one mock, whose answer the test can change midway.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "dark"),
}));

describe("useAppColorScheme", () => {
  beforeEach(() => useSettingsStore.setState({ ...SETTINGS_DEFAULTS }));

  it("starts light on a dark device, follows it once the setting says system, and leaves it again", () => {
    expect(useColorScheme()).toBe("dark");
    const { result, rerender } = renderHook(() => useAppColorScheme());
    expect(result.current).toBe("light");
    act(() => {
      useSettingsStore.getState().setAppearance("system");
    });
    expect(result.current).toBe("dark");
    jest.mocked(useColorScheme).mockReturnValue("light");
    // Changing the mock's return value notifies no one, so the hook has to be rendered again to
    // read it.
    rerender({});
    expect(result.current).toBe("light");
    jest.mocked(useColorScheme).mockReturnValue("dark");
    act(() => {
      useSettingsStore.getState().setAppearance("light");
    });
    expect(result.current).toBe("light");
  });
});
