// Fault rules for tests and benchmarks: per endpoint pattern, an error status, a malformed
// body, a delay or no answer at all; each may hold for a number of requests only.
import { badRequest } from "./http";

export type FaultBody = "not-json" | "wrong-types" | "missing-fields";

export type FaultRule = {
  method?: string;
  /** A glob (`*` matches anything, slashes included) or, when it starts with ^, a regex. */
  path: string;
  status?: number;
  body?: FaultBody;
  delayMs?: number;
  timeout?: boolean;
  times?: number;
};

const BODIES: FaultBody[] = ["not-json", "wrong-types", "missing-fields"];

export function parseFaultRules(input: unknown): FaultRule[] {
  const list = Array.isArray(input) ? input : [input];
  return list.map((raw, i) => {
    if (!raw || typeof raw !== "object") throw badRequest(`rule ${i} must be an object`);
    const r = raw as Record<string, unknown>;
    if (typeof r.path !== "string" || r.path === "") throw badRequest(`rule ${i} needs a path`);
    if (r.path.startsWith("^")) {
      try {
        new RegExp(r.path);
      } catch {
        throw badRequest(`rule ${i} has a bad regex`);
      }
    }
    const rule: FaultRule = { path: r.path };
    if (r.method !== undefined) {
      if (typeof r.method !== "string") throw badRequest(`rule ${i}: method must be a text`);
      rule.method = r.method.toUpperCase();
    }
    if (r.status !== undefined) {
      if (
        typeof r.status !== "number" ||
        !Number.isInteger(r.status) ||
        r.status < 100 ||
        r.status > 599
      ) {
        throw badRequest(`rule ${i}: status must be an HTTP status`);
      }
      rule.status = r.status;
    }
    if (r.body !== undefined) {
      if (!BODIES.includes(r.body as FaultBody))
        throw badRequest(`rule ${i}: body must be one of ${BODIES.join(", ")}`);
      rule.body = r.body as FaultBody;
    }
    for (const key of ["delayMs", "times"] as const) {
      const v = r[key];
      if (v === undefined) continue;
      if (typeof v !== "number" || !Number.isInteger(v) || v < (key === "times" ? 1 : 0)) {
        throw badRequest(`rule ${i}: ${key} must be a whole number`);
      }
      rule[key] = v;
    }
    if (r.timeout !== undefined) {
      if (typeof r.timeout !== "boolean")
        throw badRequest(`rule ${i}: timeout must be true or false`);
      rule.timeout = r.timeout;
    }
    return rule;
  });
}

export function pathMatches(pattern: string, path: string): boolean {
  if (pattern.startsWith("^")) return new RegExp(pattern).test(path);
  const re = pattern
    .split("*")
    .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join(".*");
  return new RegExp(`^${re}$`).test(path);
}

/** The first rule for this request, counting one use of it. */
export function takeFault(rules: FaultRule[], method: string, path: string): FaultRule | null {
  const index = rules.findIndex(
    (r) => (!r.method || r.method === method) && pathMatches(r.path, path),
  );
  if (index < 0) return null;
  const rule = rules[index];
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) rules.splice(index, 1);
  }
  return rule;
}

export const NOT_JSON = "<html><body><h1>502 Bad Gateway</h1></body></html>";

/** Swaps every value for one of another type; a top-level list becomes an object. */
export function wrongTypes(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) {
    const items = value.map((v) => wrongTypes(v, depth + 1));
    return depth === 0 ? { items } : items;
  }
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrongTypes(v, depth + 1)]));
  }
  if (typeof value === "string") return value.length;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return value ? "yes" : "no";
  return false;
}

/** Keeps only `id` of each record (of a list's records, for a list). */
export function missingFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(missingFields);
  if (value && typeof value === "object") {
    const id = (value as Record<string, unknown>).id;
    return id === undefined ? {} : { id };
  }
  return value;
}
