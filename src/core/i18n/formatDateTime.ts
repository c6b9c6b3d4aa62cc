// One digit system per language. Prices, quantities and order numbers use Latin digits in
// both languages, so dates do too; Arabic keeps its own words ("م", "ص") and order.
const LOCALES: Record<"ar" | "en", { tag: string; numberingSystem: string }> = {
  ar: { tag: "ar-u-nu-latn", numberingSystem: "latn" },
  en: { tag: "en-US", numberingSystem: "latn" },
};

// A date-time without a zone: shown as written, not moved into the device's zone.
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

export type DateTimeOptions = {
  /** The app's language; Arabic for anything else, as the app starts. */
  lang: string | null | undefined;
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
 * A backend date-time as the app shows it: the numeric date, a blank, and the time with
 * its day half, all in the app's language ("5/1/2024 3:07 PM", "1/5/2024 3:07 م").
 * Nothing for a missing or unreadable date.
 */
export function formatDateTime(value: unknown, { lang, timeZone }: DateTimeOptions): string {
  if (typeof value !== "string" || value.trim() === "") return "";
  const read = readDate(value, timeZone);
  if (!read) return "";
  const { tag, numberingSystem } = LOCALES[lang === "en" ? "en" : "ar"];
  const zone = read.timeZone;
  const day = new Intl.DateTimeFormat(tag, {
    day: "numeric",
    month: "numeric",
    year: "numeric",
    numberingSystem,
    timeZone: zone,
  }).format(read.date);
  const time = new Intl.DateTimeFormat(tag, {
    hour: "numeric",
    minute: "2-digit",
    hour12: true,
    numberingSystem,
    timeZone: zone,
  }).format(read.date);
  return `${day} ${time}`;
}
