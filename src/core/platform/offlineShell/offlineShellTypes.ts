/** The web build's offline worker: the page and its files kept for a visit without a network. */
export interface OfflineShell {
  /** Registers the worker after the page has loaded; a new build then reloads the page once. */
  install(): void;
}
