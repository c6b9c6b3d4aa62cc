import { Component, type ReactNode } from "react";

import { apiClient } from "@/core/backend/apiClient";
import { plainHttp } from "@/core/backend/createHttpClient";
import { HttpError } from "@/core/backend/HttpError";
import type { HttpAdapter, HttpRequest } from "@/core/backend/httpTypes";

// Helpers of the seeded fuzz tests: the same answers on every machine and every run.

/** mulberry32: small, fast and the same on every machine. */
export function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
export type Rng = ReturnType<typeof random>;
const pick = <T,>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)]!;

/** JSON values of every kind, for a field that should have held something else. */
const WRONG: readonly unknown[] = [
  null,
  0,
  -5,
  1e308,
  "",
  "text",
  "javascript:alert(1)",
  true,
  {},
  { uri: "https://x" },
  { en: "name" },
  [],
  [null],
  ["text"],
  [{}],
];

/** A copy of a valid answer with fields replaced, removed, or list elements spoilt. */
export function spoil(value: unknown, rng: Rng, depth = 0): unknown {
  if (depth > 0 && rng() < 0.12) return pick(rng, WRONG);
  if (Array.isArray(value)) {
    const list = value.map((element) => spoil(element, rng, depth + 1));
    if (rng() < 0.25) list.splice(Math.floor(rng() * (list.length + 1)), 0, pick(rng, WRONG));
    return list;
  }
  if (typeof value === "object" && value !== null) {
    const record: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (rng() < 0.08) continue;
      record[key] = spoil(field, rng, depth + 1);
    }
    return record;
  }
  return value;
}

/** Counts render crashes of what it wraps into `sink`, and draws nothing in their place. */
export class CountCrashes extends Component<
  { label: string; sink: string[]; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.sink.push(`${this.props.label}: ${error?.message ?? String(error)}`);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

type Node = { type?: unknown; props?: Record<string, unknown>; children?: unknown[] } | string;

/** Picture sources that are not text: expo-image throws on them on a phone. */
export function badPictures(node: unknown): unknown[] {
  if (node === null || typeof node !== "object") return [];
  if (Array.isArray(node)) return node.flatMap(badPictures);
  const { props, children } = node as Exclude<Node, string>;
  const sources = props?.source;
  const own = (Array.isArray(sources) ? sources : sources ? [sources] : [])
    .map((s) => (s as { uri?: unknown }).uri)
    .filter((uri) => uri !== undefined && typeof uri !== "string");
  return [...own, ...badPictures(children ?? [])];
}

/** What one request meets: an answer with a status, a time-out, or a lost connection. */
export type Fault =
  { kind: "answer"; status: number; body?: unknown } | { kind: "timeout" } | { kind: "network" };

const STATUSES = [400, 401, 403, 404, 409, 422, 500, 502, 503];

/** Values that have once slipped through as money, ids or text. */
const SWEEP: readonly unknown[] = [
  ...WRONG,
  -1,
  -0.5,
  2 ** 53,
  1.5,
  "x".repeat(100_000),
  "10\u0007\u001b[2J\u202e",
  "//evil.example/x",
  "{{constructor}}",
  "<b>x</b>",
  "https://evil.example/x",
];

/** The paths of every field of a JSON value, lists' elements included. */
function fieldPaths(value: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) {
    return value.flatMap((element, index) => [
      [...path, index],
      ...fieldPaths(element, [...path, index]),
    ]);
  }
  if (typeof value === "object" && value !== null) {
    return Object.entries(value).flatMap(([key, field]) => [
      [...path, key],
      ...fieldPaths(field, [...path, key]),
    ]);
  }
  return [];
}

function withField(value: unknown, path: (string | number)[], field: unknown): unknown {
  if (path.length === 0) return field;
  const copy = JSON.parse(JSON.stringify(value)) as Record<string | number, unknown>;
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  at[path[path.length - 1]!] = field;
  return copy;
}

/**
 * The faults of one request, `count` of them at least: every failing status, a time-out,
 * a lost connection, bodies of every wrong kind, each field of the valid answer swept
 * through `SWEEP`, then random spoilings of the valid answer up to `count`.
 */
export function faultsFor(valid: unknown, rng: Rng, count: number): Fault[] {
  const faults: Fault[] = [
    ...STATUSES.map((status): Fault => ({ kind: "answer", status })),
    { kind: "timeout" },
    { kind: "network" },
    ...WRONG.map((body): Fault => ({ kind: "answer", status: 200, body })),
  ];
  for (const path of fieldPaths(valid)) {
    for (const field of SWEEP) {
      faults.push({ kind: "answer", status: 200, body: withField(valid, path, field) });
    }
  }
  while (faults.length < count) {
    faults.push({ kind: "answer", status: 200, body: spoil(valid, rng) });
  }
  return faults;
}

/** The answer a fault gives, through JSON as on the wire; or the error the client raises. */
function answerOf(fault: Fault, request: HttpRequest) {
  if (fault.kind === "timeout") {
    throw new HttpError("timeout exceeded", "ECONNABORTED", request);
  }
  if (fault.kind === "network") {
    throw new HttpError("Network Error", "ERR_NETWORK", request);
  }
  const data = fault.body === undefined ? undefined : JSON.parse(JSON.stringify(fault.body));
  return { data, status: fault.status, headers: {}, config: request };
}

/** Routes every request to `route`; what it returns is met as the request's fault. */
export function installFaultyBackend(route: (request: HttpRequest) => Fault) {
  const requests: HttpRequest[] = [];
  const adapter: HttpAdapter = async (request) => {
    requests.push(request);
    return answerOf(route(request), request);
  };
  plainHttp.defaults.adapter = adapter;
  apiClient.defaults.adapter = adapter;
  return requests;
}

/** A valid answer as a fault. */
export const ok = (body: unknown, status = 200): Fault => ({ kind: "answer", status, body });

/** The body a fault hands over when it is a success; undefined otherwise. */
export const successBody = (fault: Fault): unknown =>
  fault.kind === "answer" && fault.status >= 200 && fault.status < 300
    ? JSON.parse(JSON.stringify(fault.body ?? null))
    : undefined;
