// Separate shops in one server: each browser-test worker sends its own lane (a cookie from
// the browser, a header from the test process) and gets its own seed, faults, latency and
// tokens, so a reset or a fault in one worker never reaches another's pages.
import type { IncomingMessage } from "node:http";

import { createState, type DemoState, type StateOptions } from "./store";

export const LANE_HEADER = "x-demo-lane";
export const LANE_COOKIE = "demo-lane";

/** More than any test run needs; a bound so that made-up lanes cannot fill the memory. */
const MAX_LANES = 64;

const LANE_NAME = /^[a-z0-9-]{1,32}$/;

/** The lane a request names (header first, then cookie), or null for the main one. */
function laneOf(req: IncomingMessage): string | null {
  const header = req.headers[LANE_HEADER];
  if (typeof header === "string" && header !== "") return LANE_NAME.test(header) ? header : null;
  const cookies = req.headers.cookie ?? "";
  for (const part of cookies.split(";")) {
    const at = part.indexOf("=");
    if (at < 0 || part.slice(0, at).trim() !== LANE_COOKIE) continue;
    const value = part.slice(at + 1).trim();
    return LANE_NAME.test(value) ? value : null;
  }
  return null;
}

/** The main state and the lanes made from the same options on first use. */
export class Lanes {
  private readonly lanes = new Map<string, DemoState>();

  constructor(
    readonly main: DemoState,
    private readonly defaults: StateOptions,
    private readonly enabled: boolean,
  ) {}

  /** The state a request works on; an unknown lane past the bound falls back to the main one. */
  stateFor(req: IncomingMessage): DemoState {
    const lane = this.enabled ? laneOf(req) : null;
    if (lane === null) return this.main;
    let state = this.lanes.get(lane);
    if (!state) {
      if (this.lanes.size >= MAX_LANES) return this.main;
      state = createState(this.defaults);
      this.lanes.set(lane, state);
    }
    return state;
  }

  /**
   * The state that holds one of these payment ids: the request's own lane first, then any.
   * The gateways' pages stand for another site, whose requests carry no cookie of ours.
   */
  stateWithTransaction(req: IncomingMessage, ids: string[]): DemoState {
    const own = this.stateFor(req);
    const holds = (state: DemoState) => ids.some((id) => state.transactions.has(id));
    if (holds(own)) return own;
    return [this.main, ...this.lanes.values()].find(holds) ?? own;
  }
}
