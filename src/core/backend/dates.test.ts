import { calculateExpireDate, calculateExpireDateDays, isExpired } from "./dates";

describe("expiry dates", () => {
  afterEach(() => jest.useRealTimers());

  it("adds minutes to the current instant in UTC text with milliseconds", () => {
    jest.useFakeTimers({ now: Date.parse("2026-03-01T23:59:30.250Z") });
    expect(calculateExpireDate(1)).toBe("2026-03-02T00:00:30.250Z");
    expect(calculateExpireDate(1)).toHaveLength(24);
  });

  it.each([
    // Berlin leaves winter time on 29 March 2026: 10:00 local is 09:00Z before, 08:00Z after.
    {
      tz: "Europe/Berlin",
      now: "2026-03-20T09:00:00.000Z",
      days: 30,
      want: "2026-04-19T08:00:00.000Z",
    },
    // and returns to it on 25 October 2026.
    {
      tz: "Europe/Berlin",
      now: "2026-10-20T08:00:00.000Z",
      days: 7,
      want: "2026-10-27T09:00:00.000Z",
    },
  ])("adds $days days keeping the local clock time in $tz", ({ now, days, want }) => {
    // The test run's zone is set in the jest config; without it these rows prove nothing.
    expect(new Date("2026-01-15T12:00:00Z").getTimezoneOffset()).toBe(-60);
    jest.useFakeTimers({ now: Date.parse(now) });
    expect(calculateExpireDateDays(days)).toBe(want);
  });

  it.each([
    { expiry: null, expired: true },
    { expiry: "", expired: true },
    { expiry: "not a date", expired: true },
    { expiry: "2026-01-01T00:00:00.000Z", expired: true }, // equal to now
    { expiry: "2025-12-31T23:59:59.999Z", expired: true },
    { expiry: "2026-01-01T00:00:00.001Z", expired: false },
  ])("isExpired($expiry) is $expired", ({ expiry, expired }) => {
    jest.useFakeTimers({ now: Date.parse("2026-01-01T00:00:00.000Z") });
    expect(isExpired(expiry)).toBe(expired);
  });
});
