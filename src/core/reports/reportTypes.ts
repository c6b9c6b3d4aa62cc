/** A request of the money path that failed: what a report may say of it. */
export type FailedRequest = { method: string; path: string; status: number };

/** What the reports module needs of the error-report SDK, once it is loaded. */
export type ReportSdk = {
  captureError: (error: unknown, where: string) => void;
  captureFailedRequest: (failure: FailedRequest) => void;
};
