import type {
  AppColorScheme,
  AppearanceSetting,
} from "@/core/platform/colorScheme/ColorSchemeControl";

/**
 * The scheme the app draws in: the customer's setting, or with "system" the device's
 * scheme; light when the device names none (or the stored setting is unreadable).
 */
export function resolveColorScheme(
  setting: AppearanceSetting | null | undefined,
  device: string | null | undefined,
): AppColorScheme {
  if (setting === "dark" || setting === "light") return setting;
  if (setting === "system" && device === "dark") return "dark";
  return "light";
}
