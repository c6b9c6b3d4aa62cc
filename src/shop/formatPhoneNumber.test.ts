import { formatPhoneNumber } from "./formatPhoneNumber";

describe("formatPhoneNumber", () => {
  it.each([
    ["0780 123 4567", "9647801234567"],
    ["+964 780 123 4567", "9647801234567"],
    ["96407801234567", "9647801234567"],
    ["7801234567", "9647801234567"],
    ["9647701234567", "9647701234567"],
    ["https://wa.me/9647701234567", "9647701234567"],
    ["07701234567", "9647701234567"],
    ["7701234567", null],
    ["7501234567", null],
    ["009647801234567", null],
    ["12345", null],
    ["no digits", null],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%p → %p", (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});
