export interface LayoutDirection {
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(rtl: boolean): void;
  /** Whether a forced direction takes effect only after a reload. */
  readonly needsReload: boolean;
  reload(): Promise<void>;
  /** Restarts the app at its home screen (a reload would stay on the current path on the web). */
  restartAtHome(reason: string): Promise<void>;
  /** Tells the platform which language the content is in (the page's lang on the web). */
  setContentLanguage(lang: string): void;
}
