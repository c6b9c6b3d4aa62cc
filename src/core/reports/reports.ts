import { setRequestFailureListener } from "@/core/backend/requestFailures";
import { config } from "@/core/config/config";
import { logError } from "@/core/log/log";
import type { FailedRequest, ReportSdk } from "./reportTypes";

// Crash and error reports. Without a DSN in the build nothing is loaded and nothing is sent;
// with one, the SDK is loaded after the first screen, and what happened before it is held
// (a few reports at most) and sent once it is there.

type Pending =
  { kind: "error"; error: unknown; where: string } | { kind: "request"; failure: FailedRequest };

const HELD = 20;
let pending: Pending[] = [];
let sdk: ReportSdk | null = null;
let starting: Promise<void> | null = null;

const enabled = () => config.sentryDsn !== "";

function deliver(item: Pending, to: ReportSdk): void {
  if (item.kind === "error") to.captureError(item.error, item.where);
  else to.captureFailedRequest(item.failure);
}

function send(item: Pending): void {
  if (!enabled()) return;
  if (sdk) {
    deliver(item, sdk);
    return;
  }
  if (pending.length < HELD) pending.push(item);
}

/** Loads and starts the SDK once; a build without a DSN never loads it. */
export function startReports(
  load: () => Promise<ReportSdk> = () => import("./sentrySdk").then((m) => m.startSentry()),
): Promise<void> {
  if (!enabled()) return Promise.resolve();
  setRequestFailureListener(reportFailedRequest);
  starting ??= load().then(
    (loaded) => {
      sdk = loaded;
      const held = pending;
      pending = [];
      for (const item of held) deliver(item, loaded);
    },
    (error: unknown) => {
      // No reports this run: the app works on without them.
      pending = [];
      logError("Error reports could not start", error);
    },
  );
  return starting;
}

/** A screen that failed to draw, or another error worth a report. */
export function reportError(error: unknown, where: string): void {
  send({ kind: "error", error, where });
}

// The requests that move money or decide what is charged.
const MONEY_PATHS = [
  /^\/orders(\/|$)/,
  /^\/e-payment\//,
  /^\/shops\/promocodes\//,
  /^\/shipping-details\//,
];

/**
 * A failed request of the money path (ordering, the cart, payment, promo codes, shipping):
 * its method, path and status, never its body or headers. A refused sign-in (401) ends the
 * session elsewhere and is no fault of the app.
 */
export function reportFailedRequest(method: string, url: string, status: number): void {
  // The path alone: a query may carry what the customer searched for.
  const path = url.split(/[?#]/)[0] ?? "";
  if (status === 401 || !MONEY_PATHS.some((p) => p.test(path))) return;
  send({ kind: "request", failure: { method: method.toUpperCase(), path, status } });
}

/** For tests: back to a run that has not started reports. */
export function resetReportsForTest(): void {
  pending = [];
  sdk = null;
  starting = null;
}
