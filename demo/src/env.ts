// Knobs read from the environment by the two start scripts.
const { env } = process;

/** A non-negative number from the environment, or undefined when unset. */
export function envNumber(name: string): number | undefined {
  const raw = env[name];
  if (raw === undefined || raw === "") return undefined;
  const n = Number(raw);
  if (!Number.isFinite(n) || n < 0) throw new Error(`${name} must be a number, not ${raw}`);
  return n;
}

/** The server options that DEMO_* variables set. */
export function serverOptionsFromEnv() {
  return {
    latencyMs: envNumber("DEMO_LATENCY_MS"),
    tokenMinutes: envNumber("DEMO_TOKEN_MINUTES"),
    refreshDays: envNumber("DEMO_REFRESH_DAYS"),
    paymentMinutes: envNumber("DEMO_PAYMENT_MINUTES"),
    largeCatalogue: envNumber("DEMO_LARGE_CATALOGUE") ?? null,
    log: env.DEMO_LOG === "1",
  };
}
