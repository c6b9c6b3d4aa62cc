/*
 * Pins which spellings of a number are accepted, and that a refused text (null) differs from no
 * text at all (undefined).
 */
import { formatPhoneNumber } from "./formatPhoneNumber";

describe("formatPhoneNumber", () => {
  it.each([
    // The same mobile number in every accepted form.
    ["0780 123 4567", "9647801234567"],
    ["+964 780 123 4567", "9647801234567"],
    ["9640780123 4567", "9647801234567"],
    ["7801234567", "9647801234567"],
    ["0780-123-4567", "9647801234567"],
    ["+964-780-123-4567", "9647801234567"],
    ["(0780) 123.4567", "9647801234567"],
    ["https://wa.me/9647701234567", "9647701234567"],
    ["07701234567", "9647701234567"],
    ["96407801234567", "9647801234567"],
    ["9647701234567", "9647701234567"],
    // Refused forms.
    ["7701234567", null],
    ["7501234567", null],
    ["009647801234567", null],
    ["078012345", null],
    ["0780123456789", null],
    ["964780123456", null],
    ["01 719 1234", null],
    ["+964 1 719 1234", null],
    ["12345", null],
    ["no digits", null],
  ])("%j gives %j", (input, expected) => {
    // Only digits count, then length and prefix decide: "9640780123 4567" has 14 digits starting
    // with 96407 and loses the 0 after 964, while "7701234567" has ten but does not start with
    // 780.
    expect(formatPhoneNumber(input)).toBe(expected);
  });

  it.each([[""], [undefined], [null]])("%j gives no value at all", (input) => {
    expect(formatPhoneNumber(input)).toBeUndefined();
  });
});
