// A stand-in for a crash-report service: the app's report SDK sends its envelopes to
// `<origin>/ingest/api/<project>/envelope/` (the demo DSN is http://demo@<origin>/ingest/1);
// they are kept in memory and read back through the admin endpoints.
import type { Answer } from "./http";

/** The public key of the demo DSN; an envelope with another is refused. */
const INGEST_KEY = "demo";
const KEPT = 200;

export type StoredEnvelope = {
  receivedAt: string;
  project: string;
  header: unknown;
  items: { header: unknown; payload: unknown }[];
  /** The envelope as it arrived, for searching it whole. */
  raw: string;
};

const parse = (line: string): unknown => {
  try {
    return JSON.parse(line);
  } catch {
    return line;
  }
};

/** The envelope format: a header line, then for each item its header line and its payload. */
export function readEnvelope(raw: string): Pick<StoredEnvelope, "header" | "items"> | null {
  const lines = raw.split("\n");
  const header = parse(lines[0] ?? "");
  if (typeof header !== "object" || header === null || Array.isArray(header)) return null;
  const items: StoredEnvelope["items"] = [];
  for (let i = 1; i < lines.length && lines[i] !== ""; i += 2) {
    items.push({ header: parse(lines[i]!), payload: parse(lines[i + 1] ?? "") });
  }
  return { header, items };
}

/** The key an envelope names: the query's `sentry_key`, or the `X-Sentry-Auth` header's. */
function keyOf(query: URLSearchParams, auth: string | undefined): string | null {
  const fromQuery = query.get("sentry_key");
  if (fromQuery) return fromQuery;
  const m = /sentry_key=([^,\s]+)/.exec(auth ?? "");
  return m ? m[1]! : null;
}

export function ingestAnswer(
  store: StoredEnvelope[],
  method: string,
  path: string,
  query: URLSearchParams,
  auth: string | undefined,
  body: Buffer,
): Answer {
  const m = /^\/api\/(\d{1,20})\/envelope\/?$/.exec(path);
  if (!m) return { status: 404, body: { error: "no such ingest path" } };
  if (method !== "POST") return { status: 405, body: { error: "envelopes are POSTed" } };
  if (keyOf(query, auth) !== INGEST_KEY) return { status: 401, body: { error: "unknown key" } };
  const raw = body.toString("utf8");
  const envelope = readEnvelope(raw);
  if (!envelope) return { status: 400, body: { error: "not an envelope" } };
  store.push({ receivedAt: new Date().toISOString(), project: m[1]!, ...envelope, raw });
  if (store.length > KEPT) store.splice(0, store.length - KEPT);
  return {
    status: 200,
    body: { id: (envelope.header as { event_id?: unknown }).event_id ?? null },
  };
}
