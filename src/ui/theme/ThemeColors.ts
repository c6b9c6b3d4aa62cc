import { buildPalette, FIXED } from "./palette";

const light = buildPalette("light");
const dark = buildPalette("dark");

// The older colour table, kept as a view of the palette while callers move to `usePalette`.
const tableOf = (p: typeof light) => ({
  textMuted: p.textMuted,
  bgSearch: p.surfaceSunken,
  bgBackground: p.background,
  bgPrimary: p.surface,
  bgBlack: FIXED.black,
  bgWhite: FIXED.white,
  text: p.text,
  tint: p.accent.control,
  tabIconDefault: p.borderControl,
  tabIconSelected: p.accent.control,
  textSecondary: p.textMuted,
  textFooter: p.textMuted,
  textSuccess: p.success,
});

export const ThemeColors = { light: tableOf(light), dark: tableOf(dark) } as const;

export type ThemeColorRole = keyof typeof ThemeColors.light;
