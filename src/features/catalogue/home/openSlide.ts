import { logError } from "@/core/log/log";
import { checkAddress } from "@/core/links/openAddress";
import type { AppPath } from "@/core/routes/routes";

/** The in-app route a slide opens, or null: slides never leave the app. */
export function slideRoute(actionUrl: unknown): AppPath | null {
  const checked = checkAddress(actionUrl);
  return checked.kind === "route" ? checked.path : null;
}

/** Logged once per slide drawing that has nowhere safe to go. */
export function logUnusableSlide(actionUrl: unknown): void {
  const checked = checkAddress(actionUrl);
  if (checked.kind === "outside") logError("Ignoring slide address: not an in-app path");
  else if (checked.kind === "ignored") logError(`Ignoring slide address: ${checked.reason}`);
}
