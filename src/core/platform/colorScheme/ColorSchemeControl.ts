export type AppColorScheme = "light" | "dark";

export interface ColorSchemeControl {
  /** Tells the platform (status bar, native controls, the page) which scheme the app uses. */
  apply(scheme: AppColorScheme): void;
}
