import type { StyleSpecification } from "@maplibre/maplibre-react-native";

type Rgb = [number, number, number];
type Matrix = [Rgb, Rgb, Rgb];

// The web's dark map is the light one under the filter
// "invert(0.9) hue-rotate(180deg) saturate(0.8)"; a phone's map cannot take a filter, so
// its style's colours are put through the same steps (the filter functions' matrices,
// on sRGB values, each step clamped).
const INVERT = 0.9;

const hueRotate = (degrees: number): Matrix => {
  const rad = (degrees * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  return [
    [0.213 + c * 0.787 - s * 0.213, 0.715 - c * 0.715 - s * 0.715, 0.072 - c * 0.072 + s * 0.928],
    [0.213 - c * 0.213 + s * 0.143, 0.715 + c * 0.285 + s * 0.14, 0.072 - c * 0.072 - s * 0.283],
    [0.213 - c * 0.213 - s * 0.787, 0.715 - c * 0.715 + s * 0.715, 0.072 + c * 0.928 + s * 0.072],
  ];
};

const saturate = (amount: number): Matrix => [
  [0.213 + 0.787 * amount, 0.715 - 0.715 * amount, 0.072 - 0.072 * amount],
  [0.213 - 0.213 * amount, 0.715 + 0.285 * amount, 0.072 - 0.072 * amount],
  [0.213 - 0.213 * amount, 0.715 - 0.715 * amount, 0.072 + 0.928 * amount],
];

const HUE_ROTATE = hueRotate(180);
const SATURATE = saturate(0.8);

const clamp = (v: number) => Math.min(1, Math.max(0, v));
const apply = (m: Matrix, [r, g, b]: Rgb): Rgb =>
  m.map((row) => clamp(row[0] * r + row[1] * g + row[2] * b)) as Rgb;

type Rgba = { rgb: Rgb; alpha: number };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i;
const NAMED: Record<string, Rgba> = {
  black: { rgb: [0, 0, 0], alpha: 1 },
  white: { rgb: [1, 1, 1], alpha: 1 },
  transparent: { rgb: [0, 0, 0], alpha: 0 },
};

function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)];
}

/** A colour of a style document (hex, rgb(a), hsl(a), black, white, transparent); null otherwise. */
export function parseStyleColor(text: string): Rgba | null {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  if (HEX.test(value)) {
    let digits = value.slice(1);
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join("");
    const byte = (i: number) => parseInt(digits.slice(i, i + 2), 16) / 255;
    return { rgb: [byte(0), byte(2), byte(4)], alpha: digits.length === 8 ? byte(6) : 1 };
  }
  const call = FUNCTION.exec(value);
  if (!call) return null;
  const parts = call[2]!.split(/\s*[,/]\s*|\s+/).filter((p) => p !== "");
  if (parts.length < 3 || parts.length > 4) return null;
  const number = (p: string, scale: number) =>
    p.endsWith("%") ? Number(p.slice(0, -1)) / 100 : Number(p) / scale;
  const alpha = parts[3] === undefined ? 1 : number(parts[3], 1);
  const rgb: Rgb = call[1]!.startsWith("rgb")
    ? [number(parts[0]!, 255), number(parts[1]!, 255), number(parts[2]!, 255)]
    : hslToRgb(
        Number(parts[0]!.replace(/deg$/, "")),
        number(parts[1]!, 100),
        number(parts[2]!, 100),
      );
  if (![...rgb, alpha].every(Number.isFinite)) return null;
  return { rgb: rgb.map(clamp) as Rgb, alpha: clamp(alpha) };
}

/** The colour as the web's dark map draws it; a text that is no colour stays as it is. */
export function darkMapColor(text: string): string {
  const color = parseStyleColor(text);
  if (!color) return text;
  const inverted = color.rgb.map((v) => clamp(INVERT * (1 - v) + (1 - INVERT) * v)) as Rgb;
  const [r, g, b] = apply(SATURATE, apply(HUE_ROTATE, inverted)).map((v) => Math.round(v * 255));
  return color.alpha === 1
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round(color.alpha * 1000) / 1000})`;
}

/** Every colour inside a paint value (plain, or within an expression's arguments) darkened. */
function darkenValue(value: unknown): unknown {
  if (typeof value === "string") return darkMapColor(value);
  if (Array.isArray(value)) return value.map(darkenValue);
  if (value && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, darkenValue(v)]));
  }
  return value;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// A picture's tiles turned the same way: brightness from 0.9 down to 0.1 inverts at 0.9,
// the hue half a turn, a fifth of the saturation off.
const RASTER_DARK = {
  "raster-brightness-min": 0.9,
  "raster-brightness-max": 0.1,
  "raster-hue-rotate": 180,
  "raster-saturation": -0.2,
};

function darkLayer(layer: unknown): unknown {
  if (!isRecord(layer)) return layer;
  const paint = isRecord(layer.paint) ? layer.paint : {};
  const darkPaint = Object.fromEntries(
    Object.entries(paint).map(([key, value]) => [
      key,
      key.endsWith("color") ? darkenValue(value) : value,
    ]),
  );
  return {
    ...layer,
    paint: layer.type === "raster" ? { ...darkPaint, ...RASTER_DARK } : darkPaint,
  };
}

/**
 * The dark form of a style document: its layers' colours as the web's dark map shows
 * them. Null when the document is no style (no version 8, no list of layers).
 */
export function darkMapStyle(style: unknown): StyleSpecification | null {
  if (!isRecord(style) || style.version !== 8 || !Array.isArray(style.layers)) return null;
  return { ...style, layers: style.layers.map(darkLayer) } as StyleSpecification;
}
