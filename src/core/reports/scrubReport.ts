// What a crash or error report may carry: never a token, a customer's name, phone number,
// e-mail, address, position or card. Free texts are cleaned by pattern and by the values
// this run knows to be private; fields that can hold such data are dropped by name.

/** The parts of a report event the scrubber reads; the rest passes through. */
export type ReportEvent = {
  message?: unknown;
  exception?: { values?: { type?: unknown; value?: unknown; [key: string]: unknown }[] };
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: ReportBreadcrumb[];
  request?: Record<string, unknown>;
  logentry?: unknown;
  user?: unknown;
  [key: string]: unknown;
};

export type ReportBreadcrumb = {
  category?: string;
  type?: string;
  message?: unknown;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

const REDACTED = "[private]";

/** Words of a field name that mark its value as a customer's data or a secret. */
const PRIVATE_WORDS = new Set(
  `token tokens authorization auth cookie cookies password secret phone mobile tel email mail
  name names username user customer recipient address addresses line1 line2 street city town
  governorate state country zip postal lat latitude lng lon long longitude coords coordinates
  location position geo card pan cvv cvc expiry iban ip`.split(/\s+/),
);

/** The words of a field name: `phoneNumber`, `phone_number` and `phone-number` give phone, number. */
const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

const isPrivateField = (key: string): boolean => wordsOf(key).some((w) => PRIVATE_WORDS.has(w));

/** The SDK's own contexts: what the device and run are; only their texts are cleaned. */
const DEVICE_CONTEXTS = new Set([
  "app",
  "os",
  "browser",
  "runtime",
  "culture",
  "trace",
  "react",
  "react_native_context",
  "expo",
]);

const PATTERNS: RegExp[] = [
  // Bearer values and JSON web tokens (ID tokens).
  /Bearer\s+[^\s"',;]+/gi,
  /eyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  // E-mail addresses.
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // Card numbers: 13 to 19 digits, spaced or dashed in groups.
  /\b\d(?:[ -]?\d){12,18}\b/g,
  // Phone numbers: 7 or more digits, with a leading + and spaces or dashes between.
  /\+?\d(?:[\s-]?\d){6,}/g,
  // Coordinates: two decimal degrees side by side.
  /-?\d{1,3}\.\d{3,}\s*[,;/ ]\s*-?\d{1,3}\.\d{3,}/g,
  // A lone decimal degree with 4 or more places.
  /-?\b\d{1,3}\.\d{4,}\b/g,
  // Values in a query string: `?q=…&phone=…`.
  /([?&][^=&#\s]+=)[^&#\s]*/g,
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A text with every private value and every pattern of customer data replaced. */
export function scrubText(text: string, privateValues: readonly string[]): string {
  let out = text;
  // Longest first, so "Karrada - 62 Street" goes before "Karrada".
  const values = [...new Set(privateValues.filter((v) => v.trim().length >= 3))].sort(
    (a, b) => b.length - a.length,
  );
  for (const value of values) {
    out = out.replace(new RegExp(escapeRegExp(value), "gi"), REDACTED);
  }
  for (const pattern of PATTERNS) {
    out = out.replace(pattern, (match, keep?: unknown) =>
      typeof keep === "string" && match.startsWith(keep) ? `${keep}${REDACTED}` : REDACTED,
    );
  }
  return out;
}

const MAX_DEPTH = 6;

/** A value cleaned: texts by `scrubText`, and (with `byName`) private fields dropped. */
function scrubValue(
  value: unknown,
  values: readonly string[],
  byName: boolean,
  depth = 0,
): unknown {
  if (typeof value === "string") return scrubText(value, values);
  if (typeof value !== "object" || value === null) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, values, byName, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    if (byName && isPrivateField(key)) continue;
    out[key] = scrubValue(inner, values, byName, depth + 1);
  }
  return out;
}

function scrubContexts(contexts: Record<string, unknown>, values: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const [name, context] of Object.entries(contexts)) {
    if (name === "device") {
      // A phone's own name is often its owner's ("Sara's iPhone").
      const { name: _deviceName, ...device } = (context ?? {}) as Record<string, unknown>;
      out.device = scrubValue(device, values, false);
    } else if (DEVICE_CONTEXTS.has(name)) {
      out[name] = scrubValue(context, values, false);
    } else if (!isPrivateField(name)) {
      out[name] = scrubValue(context, values, true);
    }
  }
  return out;
}

/** An address as its path alone: no origin's query, no fragment, no value in it. */
export function pathOnly(url: unknown): string {
  if (typeof url !== "string") return "";
  const noQuery = url.split(/[?#]/)[0] ?? "";
  return noQuery;
}

/** A breadcrumb a report may carry, or null to leave it out. */
export function scrubBreadcrumb(
  crumb: ReportBreadcrumb,
  privateValues: readonly string[],
): ReportBreadcrumb | null {
  const category = crumb.category ?? "";
  // Requests: method, path and status only.
  if (category === "fetch" || category === "xhr") {
    const data = crumb.data ?? {};
    return {
      ...crumb,
      message: undefined,
      data: {
        method: typeof data.method === "string" ? data.method : undefined,
        url: scrubText(pathOnly(data.url), privateValues),
        status_code: typeof data.status_code === "number" ? data.status_code : undefined,
      },
    };
  }
  if (category === "navigation") {
    const data = crumb.data ?? {};
    return {
      ...crumb,
      message: undefined,
      data: {
        from: scrubText(pathOnly(data.from), privateValues),
        to: scrubText(pathOnly(data.to), privateValues),
      },
    };
  }
  // Console lines, presses and typing may carry what the customer typed or saw: none.
  return null;
}

/** The report as it may leave the device. */
export function scrubEvent<T extends ReportEvent>(event: T, privateValues: readonly string[]): T {
  const values = privateValues;
  const out: T = { ...event };
  delete out.user;
  if (typeof out.message === "string") out.message = scrubText(out.message, values);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((entry) => ({
        ...entry,
        value: typeof entry.value === "string" ? scrubText(entry.value, values) : entry.value,
      })),
    };
  }
  if (out.logentry) out.logentry = scrubValue(out.logentry, values, false);
  if (out.extra) out.extra = scrubValue(out.extra, values, true) as Record<string, unknown>;
  if (out.contexts) out.contexts = scrubContexts(out.contexts, values);
  if (out.tags) out.tags = scrubValue(out.tags, values, true) as Record<string, unknown>;
  if (out.request) {
    // The request's method and path; never its headers, cookies, query or body.
    out.request = {
      method: typeof out.request.method === "string" ? out.request.method : undefined,
      url: scrubText(pathOnly(out.request.url), values),
    };
  }
  if (out.breadcrumbs) {
    out.breadcrumbs = out.breadcrumbs.flatMap((crumb) => {
      const kept = scrubBreadcrumb(crumb, values);
      return kept ? [kept] : [];
    });
  }
  return out;
}
