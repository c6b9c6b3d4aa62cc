/** Whether the app is in front and whether the device is online, as events. */
export interface AppActivity {
  /** Calls back with true when the app comes to the foreground, false when it leaves it. Returns the unsubscribe. */
  onFocusChange(listener: (focused: boolean) => void): () => void;
  /** Calls back whenever the network connection comes or goes. Returns the unsubscribe. */
  onOnlineChange(listener: (online: boolean) => void): () => void;
}
