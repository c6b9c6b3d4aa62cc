import { useAuthStore } from "@/core/backend/useAuthStore";

// Values of this run's customer that a report must never carry, as the features met them
// (an address's lines, a recipient's name); kept in memory only, for the scrubber.
const remembered = new Set<string>();
const LIMIT = 500;

/** Marks texts (and numbers) as the customer's own: reports replace them wherever they appear. */
export function rememberPrivate(...values: unknown[]): void {
  for (const value of values) {
    const text = typeof value === "number" && Number.isFinite(value) ? String(value) : value;
    if (typeof text !== "string" || text.trim().length < 3 || remembered.size >= LIMIT) continue;
    remembered.add(text.trim());
  }
}

/** Every value a report must not carry now: the remembered ones and the session's tokens and name. */
export function privateValues(): string[] {
  const { token, refreshToken, user } = useAuthStore.getState();
  return [...remembered, token, refreshToken, user?.username, user?.userId].filter(
    (v): v is string => typeof v === "string" && v !== "",
  );
}
