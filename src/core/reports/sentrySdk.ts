// The error-report SDK: loaded with `import()` only when the build names a DSN, so a build
// without one (and the web's first screen of one with it) carries none of its code.
import * as Sentry from "@sentry/react-native";
import { Platform } from "react-native";

import { getActiveDomain } from "@/core/backend/activeDomain";
import { config } from "@/core/config/config";
import i18n from "@/core/i18n/i18n";

import { privateValues } from "./privateValues";
import type { ReportSdk } from "./reportTypes";
import {
  scrubBreadcrumb,
  scrubEvent,
  type ReportBreadcrumb,
  type ReportEvent,
} from "./scrubReport";

/** Who and where a report comes from, read when it is sent: the shop and language may change. */
function withRunTags<T extends ReportEvent>(event: T): T {
  return {
    ...event,
    tags: {
      ...event.tags,
      shop: getActiveDomain(),
      platform: Platform.OS,
      lang: i18n.language,
    },
  };
}

export function startSentry(): ReportSdk {
  Sentry.init({
    dsn: config.sentryDsn,
    release: config.release,
    dist: config.buildNumber,
    environment: config.reportEnvironment,
    // No IP address, cookies or user: the scrubber below removes what might still slip in.
    sendDefaultPii: false,
    // One report per crash or error; no sessions, traces, replays or screenshots.
    enableAutoSessionTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    // The SDK's event type is wider than what the scrubber reads; the same object either way.
    beforeSend: (event) =>
      scrubEvent(
        withRunTags(event as unknown as ReportEvent),
        privateValues(),
      ) as unknown as typeof event,
    beforeBreadcrumb: (crumb) =>
      scrubBreadcrumb(crumb as ReportBreadcrumb, privateValues()) as typeof crumb | null,
  });
  return {
    captureError: (error, where) => {
      Sentry.captureException(error, { tags: { where } });
    },
    captureFailedRequest: ({ method, path, status }) => {
      Sentry.captureMessage(`Request failed: ${method} ${path} ${status}`, {
        level: "error",
        tags: { where: "request", "http.method": method, "http.path": path, "http.status": status },
      });
    },
  };
}
