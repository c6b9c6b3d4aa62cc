import { FIXED } from "@/ui/theme/palette";
import type { TranslationKey } from "@/core/i18n/translationKey";

export type StatusLookName = "success" | "pending" | "failed" | "unknown";

/** How the status screen draws one payment state. */
export type StatusLook = {
  name: StatusLookName;
  /** Translation keys. */
  title: TranslationKey;
  description: TranslationKey;
  /** The circle's fill, which carries the meaning. */
  color: string;
  iconColor: string;
};

const LOOKS: Record<StatusLookName, StatusLook> = {
  success: {
    name: "success",
    title: "payments.success",
    description: "payments.success_description",
    color: FIXED.outcome.success.fill,
    iconColor: FIXED.outcome.success.icon,
  },
  pending: {
    name: "pending",
    title: "payments.pending",
    description: "payments.pending_description",
    color: FIXED.outcome.pending.fill,
    iconColor: FIXED.outcome.pending.icon,
  },
  // The status could not be read (the request failed): never shown as pending.
  unknown: {
    name: "unknown",
    title: "payments.unknown",
    description: "payments.unknown_description",
    color: FIXED.outcome.pending.fill,
    iconColor: FIXED.outcome.pending.icon,
  },
  failed: {
    name: "failed",
    title: "payments.failed",
    description: "payments.failed_description",
    color: FIXED.outcome.failed.fill,
    iconColor: FIXED.outcome.failed.icon,
  },
};

/**
 * The look of a status text: success, failed and unknown (a status that could not be
 * read) as they are, in any capitals; anything else looks pending.
 */
export function statusLook(status: string): StatusLook {
  const name = status.toLowerCase();
  return name === "success" || name === "failed" || name === "unknown"
    ? LOOKS[name]
    : LOOKS.pending;
}

/** The status text of a status answer's body: its `status` in lower case, else "unknown". */
export function readPaymentStatus(body: unknown): string {
  const status =
    body && typeof body === "object" ? (body as { status?: unknown }).status : undefined;
  return typeof status === "string" && status !== "" ? status.toLowerCase() : "unknown";
}

/** The status shown before any answer: the route's `status` in lower case, else pending. */
export function initialPaymentStatus(param: unknown): string {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === "string" && value !== "" ? value.toLowerCase() : "pending";
}
