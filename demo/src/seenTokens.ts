// Which tokens reached the shop, and when: a test ends a session, then asks whether any
// request carried one of the old tokens afterwards.
import { HttpError } from "./http";

export type SeenToken = { token: string; method: string; path: string; at: number };

type HasSeen = { seenTokens: SeenToken[] };

/** The newest requests are kept; older ones make room (a long demo run stays small). */
const KEPT = 5000;

export function noteToken(state: HasSeen, seen: SeenToken): void {
  state.seenTokens.push(seen);
  if (state.seenTokens.length > KEPT) state.seenTokens.splice(0, state.seenTokens.length - KEPT);
}

/**
 * `{ tokens: [..], since?: ms }`: the requests that carried any of these tokens (as a
 * bearer, or as the refresh token spent), at or after `since`, oldest first.
 */
export function seenTokensRead(state: HasSeen, fields: Record<string, unknown>) {
  const { tokens, since } = fields;
  if (!Array.isArray(tokens) || tokens.some((t) => typeof t !== "string" || t === "")) {
    throw new HttpError(400, "tokens must be a list of texts");
  }
  if (since !== undefined && (typeof since !== "number" || !Number.isFinite(since))) {
    throw new HttpError(400, "since must be a time in milliseconds");
  }
  const wanted = new Set(tokens as string[]);
  const from = typeof since === "number" ? since : 0;
  return {
    requests: state.seenTokens
      .filter((seen) => wanted.has(seen.token) && seen.at >= from)
      .map(({ method, path, at }) => ({ method, path, at })),
  };
}
