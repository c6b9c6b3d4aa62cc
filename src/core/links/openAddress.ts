import type { Href } from "expo-router";

import { logError } from "@/core/log/log";
import { links } from "@/core/platform/links/links";
import { appRoute, type AppPath } from "@/core/routes/routes";

export type CheckedAddress =
  | { kind: "route"; path: AppPath }
  | { kind: "outside"; url: string }
  | { kind: "ignored"; reason: string };

const OUTSIDE_SCHEMES = new Set(["http:", "https:", "tel:", "whatsapp:"]);
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Sorts an address from server data: an in-app path that a screen of the app answers
 * becomes a route, a web, phone or WhatsApp address goes to the device, anything else
 * is refused.
 */
export function checkAddress(address: unknown): CheckedAddress {
  if (typeof address !== "string") return { kind: "ignored", reason: "not a text" };
  // Control characters and blanks around it can hide a scheme from the checks below.
  const value = address.trim();
  if (value === "" || /[\u0000-\u001f\u007f]/.test(value)) {
    return { kind: "ignored", reason: "empty or malformed" };
  }
  if (value.startsWith("/")) {
    // "//host" and "/\host" are read by browsers as another site.
    if (value.startsWith("//") || value.startsWith("/\\")) {
      return { kind: "ignored", reason: "not an in-app path" };
    }
    const path = appRoute(value);
    return path === null
      ? { kind: "ignored", reason: "no screen of the app has this path" }
      : { kind: "route", path };
  }
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  if (!scheme) return { kind: "ignored", reason: "not an absolute address" };
  if (!OUTSIDE_SCHEMES.has(`${scheme}:`)) {
    return { kind: "ignored", reason: `scheme ${scheme} is not allowed` };
  }
  if (scheme === "http" || scheme === "https") {
    try {
      const url = new URL(value);
      if (url.hostname === "") return { kind: "ignored", reason: "no host" };
      return { kind: "outside", url: url.toString() };
    } catch {
      return { kind: "ignored", reason: "unreadable web address" };
    }
  }
  return { kind: "outside", url: value };
}

type Navigator = { push: (href: Href) => void };

/** Opens an address from server data, or logs why it was refused. */
export async function openAddress(address: unknown, router: Navigator): Promise<void> {
  const checked = checkAddress(address);
  switch (checked.kind) {
    case "route":
      router.push(checked.path);
      return;
    case "outside":
      try {
        await links.openOutside(checked.url);
      } catch (error) {
        logError("Failed to open address", error);
      }
      return;
    case "ignored":
      logError(`Ignoring address: ${checked.reason}`);
  }
}
