/*
 * Table-driven checks of the date text shown for orders: input without a zone keeps its written
 * clock time, input with an offset moves into the requested zone, and unreadable input gives an
 * empty string.
 */
import { getDateString } from "./getDateString";

describe("getDateString", () => {
  it.each([
    // A text without a zone is shown as written, whatever the zone.
    ["2024-05-01T15:07:00", "en-GB", "Asia/Baghdad", "01/05/2024 3:07 PM"],
    ["2024-05-01T15:07:00", "en-US", "America/New_York", "5/1/2024 3:07 PM"],
    ["2024-05-01 09:30", "en-US", "UTC", "5/1/2024 9:30 AM"],
    ["2024-05-01", "en-US", "Asia/Baghdad", "5/1/2024 12:00 AM"],
    ["2024-12-31T00:05:09.123", "en-US", "UTC", "12/31/2024 12:05 AM"],
    // With a zone the moment moves into the shown zone (Baghdad is UTC+3).
    ["2024-05-01T15:07:00Z", "en-US", "Asia/Baghdad", "5/1/2024 6:07 PM"],
    ["2024-05-01T23:30:00+00:00", "en-US", "Asia/Baghdad", "5/2/2024 2:30 AM"],
    ["2024-05-01T15:07:00+03:00", "en-US", "UTC", "5/1/2024 12:07 PM"],
  ])("%s in %s (%s) reads %s", (date, locale, timeZone, expected) => {
    expect(getDateString(date, { locale, timeZone })).toBe(expected);
  });

  it("writes the date part in the locale's own digits and order", () => {
    const text = getDateString("2024-05-01T15:07:00", { locale: "ar-IQ" });
    // Only the date part follows the locale; the time is formatted with en-US, so Latin digits and
    // PM stay even for ar-IQ.
    expect(text).toMatch(/ 3:07 PM$/);
    expect(text).not.toContain("2024");
  });

  // "2024-13-45T99:99" matches the zoneless pattern but is refused after Date.UTC rolls it over;
  // 1714575600000 already fails the string check.
  it.each([undefined, null, "", "   ", "yesterday", "2024-13-45T99:99", 1714575600000, {}])(
    "gives nothing for %p",
    (value) => {
      expect(getDateString(value)).toBe("");
    },
  );
});
