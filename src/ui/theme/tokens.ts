// The sizes every screen draws with. Steps sit on a 4-point grid; a size between two
// steps takes the nearer one rather than a new step.

/** Padding, margin and gap. */
export const space = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

export type SpaceToken = keyof typeof space;

/** Text sizes; each has its line height under the same name. */
export const fontSize = {
  xxs: 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  display: 32,
} as const;

export type FontSizeToken = keyof typeof fontSize;

/** Roomy enough for Arabic marks above and below the line. */
export const lineHeight: Record<FontSizeToken, number> = {
  xxs: 14,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 26,
  xl: 28,
  xxl: 32,
  display: 40,
};

export const fontWeight = {
  regular: "400",
  medium: "500",
  semibold: "600",
  bold: "700",
} as const;

export type FontWeightToken = keyof typeof fontWeight;

/** Corner radii: small parts (badges, inputs), cards and buttons, sheets, and round pills. */
export const radius = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  full: 999,
} as const;

/** The smallest area a finger can press reliably (Apple's guideline; Android asks 48 dp). */
export const MIN_TAP = 44;

/**
 * Grows a pressable drawn `width` × `height` (an icon, a dot) to at least MIN_TAP each
 * way without moving what is around it: the box grows and negative margins give the
 * room back. (`hitSlop` would do it on phones, but the web ignores it.)
 */
export function tapArea(width: number, height: number = width) {
  const x = Math.max(0, (MIN_TAP - width) / 2);
  const y = Math.max(0, (MIN_TAP - height) / 2);
  return {
    minWidth: Math.max(MIN_TAP, width),
    minHeight: Math.max(MIN_TAP, height),
    marginHorizontal: x > 0 ? -x : 0,
    marginVertical: y > 0 ? -y : 0,
    alignItems: "center",
    justifyContent: "center",
  } as const;
}
