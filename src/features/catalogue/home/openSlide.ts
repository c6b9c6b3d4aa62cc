import type { Href } from "expo-router";

import { logError } from "@/core/log/log";
import { checkAddress } from "@/core/links/openAddress";

/** The in-app route a slide opens, or null: slides never leave the app. */
export function slideRoute(actionUrl: unknown): Href | null {
  const checked = checkAddress(actionUrl);
  return checked.kind === "route" ? (checked.path as Href) : null;
}

/** Logged once per slide drawing that has nowhere safe to go. */
export function logUnusableSlide(actionUrl: unknown): void {
  const checked = checkAddress(actionUrl);
  if (checked.kind === "outside") logError("Ignoring slide address: not an in-app path");
  else if (checked.kind === "ignored") logError(`Ignoring slide address: ${checked.reason}`);
}
