import { formatDateTime } from "./formatDateTime";

// Arabic dates carry right-to-left marks between their parts; the tests read past them.
const plain = (text: string) => text.replace(/\u200f/g, "");

describe("formatDateTime", () => {
  it.each([
    // A text without a zone is shown as written, whatever the zone.
    ["2024-05-01T15:07:00", "en", "Asia/Baghdad", "5/1/2024 3:07 PM"],
    ["2024-05-01T15:07:00", "en", "America/New_York", "5/1/2024 3:07 PM"],
    ["2024-05-01T15:07:00", "ar", "Asia/Baghdad", "1/5/2024 3:07 م"],
    ["2024-05-01 09:30", "en", "UTC", "5/1/2024 9:30 AM"],
    ["2024-05-01 09:30", "ar", "UTC", "1/5/2024 9:30 ص"],
    ["2024-05-01", "en", "Asia/Baghdad", "5/1/2024 12:00 AM"],
    ["2024-12-31T00:05:09.123", "en", "UTC", "12/31/2024 12:05 AM"],
    // With a zone the moment moves into the shown zone (Baghdad is UTC+3).
    ["2024-05-01T15:07:00Z", "en", "Asia/Baghdad", "5/1/2024 6:07 PM"],
    ["2024-05-01T14:01:00Z", "ar", "Asia/Baghdad", "1/5/2024 5:01 م"],
    ["2024-05-01T23:30:00+00:00", "en", "Asia/Baghdad", "5/2/2024 2:30 AM"],
    ["2024-05-01T15:07:00+03:00", "en", "UTC", "5/1/2024 12:07 PM"],
    // A language the app does not have reads as Arabic, the app's first language.
    ["2024-05-01T15:07:00", "fr", "UTC", "1/5/2024 3:07 م"],
    ["2024-05-01T15:07:00", undefined, "UTC", "1/5/2024 3:07 م"],
  ])("%s in %s (%s) reads %s", (date, lang, timeZone, expected) => {
    expect(plain(formatDateTime(date, { lang, timeZone }))).toBe(expected);
  });

  it.each(["ar", "en"])(
    "writes %s with one digit system: Latin digits, no Arabic-Indic",
    (lang) => {
      const text = formatDateTime("2024-11-28T21:59:00", { lang });
      expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
      expect(text).toMatch(/2024/);
      expect(text).toMatch(/9:59/);
    },
  );

  it("gives Arabic its own day half, never the English one", () => {
    expect(formatDateTime("2024-05-01T17:01:00", { lang: "ar" })).not.toMatch(/AM|PM/);
  });

  it.each([undefined, null, "", "   ", "yesterday", "2024-13-45T99:99", 1714575600000, {}])(
    "gives nothing for %p",
    (value) => {
      expect(formatDateTime(value, { lang: "en" })).toBe("");
    },
  );
});
