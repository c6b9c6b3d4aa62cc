// WCAG 2 relative luminance and contrast, used to keep the shop's own colour
// readable where it is drawn as text or on a control.

import type { ColorValue } from "react-native";

type Rgb = [number, number, number];

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i;

function parseHex(value: ColorValue): Rgb | null {
  // Platform colour objects cannot be measured here.
  if (typeof value !== "string") return null;
  const color = value.trim();
  const rgb = RGB.exec(color);
  if (rgb) {
    const values = rgb.slice(1, 4).map(Number) as Rgb;
    return values.every((v) => v <= 255) ? values : null;
  }
  const match = HEX.exec(color);
  if (!match) return null;
  let hex = match[1]!;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join("");
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

const toHex = (rgb: Rgb) =>
  `#${rgb
    .map((v) =>
      Math.round(Math.min(255, Math.max(0, v)))
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;

function luminance([r, g, b]: Rgb): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio of two colours ("#rgb", "#rrggbb" or "rgb(r, g, b)") (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: ColorValue, b: ColorValue): number {
  const x = parseHex(a);
  const y = parseHex(b);
  if (!x || !y) return 1;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Black or white, whichever reads better on the background. */
export function textOn(background: ColorValue): "#000000" | "#ffffff" {
  return contrastRatio(background, "#000000") >= contrastRatio(background, "#ffffff")
    ? "#000000"
    : "#ffffff";
}

/**
 * The colour itself when it reaches `minRatio` against the background; otherwise the
 * nearest mix toward white (on dark backgrounds) or black (on light ones) that does.
 */
export function readableOn(color: string, background: ColorValue, minRatio = 4.5): string {
  const rgb = parseHex(color);
  const bg = parseHex(background);
  if (!rgb || !bg) return color;
  if (contrastRatio(color, background) >= minRatio) return color;
  const target: Rgb = luminance(bg) < 0.5 ? [255, 255, 255] : [0, 0, 0];
  // The ratio grows steadily with the mix, so halving finds the smallest mix that reads.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 16; i += 1) {
    const mid = (lo + hi) / 2;
    const mixed = toHex(rgb.map((v, k) => v + (target[k]! - v) * mid) as Rgb);
    if (contrastRatio(mixed, background) >= minRatio) hi = mid;
    else lo = mid;
  }
  return toHex(rgb.map((v, k) => v + (target[k]! - v) * hi) as Rgb);
}

/**
 * The colour seen when `over` is laid at `alpha` (0 to 1) on `base`, as "#rrggbb";
 * `base` itself when either cannot be read.
 */
export function blend(base: ColorValue, over: string, alpha: number): string {
  const b = parseHex(base);
  const o = parseHex(over);
  if (!b || !o) return typeof base === "string" ? base : over;
  return toHex(b.map((v, k) => v + (o[k]! - v) * alpha) as Rgb);
}

/**
 * The colour at `alpha` (0 to 1) opacity, as "rgba(r, g, b, a)"; for tints laid over
 * whatever is below (a pressed row, a pill on a picture). The colour itself when it
 * cannot be read. Prefer the palette's solid tints (`accent.soft`) on known grounds.
 */
export function tint(color: string, alpha: number): string {
  const rgb = parseHex(color);
  if (!rgb) return color;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${rgb.join(", ")}, ${a})`;
}
