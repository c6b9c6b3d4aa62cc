/**
 * The app's one logging helper. Errors are reduced to method, path, status and
 * message so that headers (Authorization), request bodies and tokens never reach
 * the platform log.
 */
type HttpLikeError = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; data?: unknown };
};

const TOKEN_LIKE = /(Bearer\s+)[^\s"']+|eyJ[\w-]+\.[\w-]+\.[\w-]*/g;

function scrub(text: string): string {
  return text.replace(TOKEN_LIKE, (m, bearer: string | undefined) =>
    bearer ? `${bearer}[redacted]` : "[redacted]",
  );
}

function pathOf(url: unknown): string {
  if (typeof url !== "string") return "";
  // Drop the query: it may carry search text or ids, and never needs to be logged.
  const noQuery = url.split("?")[0] ?? "";
  return noQuery.replace(/^https?:\/\/[^/]+/, "");
}

/** A short, safe description of any thrown value. */
export function describeError(error: unknown): string {
  if (error && typeof error === "object") {
    const e = error as HttpLikeError;
    const parts: string[] = [];
    if (e.config) {
      const method = typeof e.config.method === "string" ? e.config.method.toUpperCase() : "";
      parts.push(`${method} ${pathOf(e.config.url)}`.trim());
    }
    if (e.response && typeof e.response.status === "number") {
      parts.push(`status ${e.response.status}`);
    }
    if (typeof e.message === "string") parts.push(e.message);
    if (parts.length > 0) return scrub(parts.join(" "));
  }
  if (typeof error === "string") return scrub(error);
  return scrub(String(error));
}

/** Writes a plain line to the platform log: a fixed text, then the safe error. */
export function logError(message: string, error?: unknown): void {
  if (error === undefined) {
    console.log(message);
    return;
  }
  console.log(message, describeError(error));
}
