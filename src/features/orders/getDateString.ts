// A date-time without a zone: shown as written, not moved into the device's zone.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

type DateStringOptions = {
  /** The locale of the date part (screens pass the app's language); the device's by default. */
  locale?: string;
  /** The zone a date with an offset is shown in; the device's by default. */
  timeZone?: string;
};

function readDate(value: string, timeZone?: string): { date: Date; timeZone?: string } | null {
  const wall = WALL_CLOCK.exec(value.trim());
  if (wall) {
    const [, y, mo, d, h = "0", mi = "0", s = "0"] = wall;
    const date = new Date(Date.UTC(+y!, +mo! - 1, +d!, +h, +mi, +s));
    // Date.UTC rolls 13/45 over into the next year; such a text is no date.
    const same =
      date.getUTCMonth() === +mo! - 1 && date.getUTCDate() === +d! && date.getUTCHours() === +h;
    return same && +mi < 60 && +s < 60 ? { date, timeZone: "UTC" } : null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : { date, timeZone };
}

/**
 * "1/5/2024 3:07 PM": the date in the locale's numeric form, then the time in
 * English with the day half. Nothing for a missing or unreadable date.
 */
export function getDateString(value: unknown, options: DateStringOptions = {}): string {
  if (typeof value !== "string" || value.trim() === "") return "";
  const read = readDate(value, options.timeZone);
  if (!read) return "";
  const { date, timeZone } = read;
  const day = new Intl.DateTimeFormat(options.locale, {
    day: "numeric",
    month: "numeric",
    year: "numeric",
    timeZone,
  }).format(date);
  const parts = new Intl.DateTimeFormat("en-US", {
    hour: "numeric",
    minute: "2-digit",
    hour12: true,
    timeZone,
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? "";
  return `${day} ${part("hour")}:${part("minute")} ${part("dayPeriod")}`;
}
