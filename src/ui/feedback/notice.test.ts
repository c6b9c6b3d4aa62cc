/*
 * Checks what `notice` hands to the toast library, which is mocked so that nothing is drawn.
 */
import Toast from "react-native-toast-message";

import { notice } from "./notice";

jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

// The mock is shared by all cases, so calls left from one would be counted in the next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe("notice", () => {
  it.each([
    ["failure", "Could not save", undefined, { type: "error", text1: "Could not save" }],
    ["success", "Link copied", undefined, { type: "success", text1: "Link copied" }],
    ["info", "Kept: Mug", "Kept: Lamp", { type: "info", text1: "Kept: Mug", text2: "Kept: Lamp" }],
  ] as const)("%s shows %p (%p) as %p", (kind, text, detail, shown) => {
    notice[kind](text, detail);
    // Comparing the whole call list also fails on a second toast.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([[shown]]);
  });

  it.each(["", "   "])("shows nothing for the empty text %p", (text) => {
    notice.failure(text);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
