/** How a message left the app: through the share sheet, or copied where there is none. */
export type ShareOutcome = "shared" | "copied";

/** The system share sheet; rejects when it cannot be opened. */
export interface ShareSheet {
  shareMessage(message: string): Promise<ShareOutcome>;
}
