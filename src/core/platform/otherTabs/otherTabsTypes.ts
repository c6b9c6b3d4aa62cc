/** Changes another copy of the app (another tab of the same browser) made to the device's store. */
export interface OtherTabs {
  /** Calls back with the key another copy wrote or removed. Returns the unsubscribe. */
  onStoredChange(listener: (key: string) => void): () => void;
}
