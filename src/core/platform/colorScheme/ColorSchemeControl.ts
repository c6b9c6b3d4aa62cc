export type AppColorScheme = "light" | "dark";

/** The customer's choice: a scheme, or whatever the device uses. */
export type AppearanceSetting = AppColorScheme | "system";

export interface ColorSchemeControl {
  /**
   * Tells the platform (status bar, native controls, the page) which scheme the app uses:
   * the setting, and the scheme it comes to now.
   */
  apply(setting: AppearanceSetting, scheme: AppColorScheme): void;
}
