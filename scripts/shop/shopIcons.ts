// The shop's app icons, drawn from its logo, or from its initial on its primary colour
// when it has none.
import sharp, { type Metadata } from "sharp";

import type { SHOP_ICONS } from "../../app.config";
import { ShopError } from "./shopError";

export type ShopIcons = Record<keyof typeof SHOP_ICONS, Buffer>;

// Sides in pixels, as the stores and Expo's templates have them.
const SIDE = 1024;
const FAVICON_SIDE = 48;
// Android masks the adaptive icon to a shape inside its middle two thirds.
const FOREGROUND_SIDE = 600;
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

// A larger logo is refused before it is decoded: its pixels alone could fill the memory.
const MAX_LOGO_SIDE = 4096;

/** The drawing on a transparent 1024 square; throws when the bytes are not a usable picture. */
async function logoSquare(bytes: Buffer, logoUrl: string): Promise<Buffer> {
  const limits = { limitInputPixels: MAX_LOGO_SIDE * MAX_LOGO_SIDE };
  let meta: Metadata;
  try {
    // The header alone, whatever its size; decoding below is held to the limit.
    meta = await sharp(bytes, { limitInputPixels: false }).metadata();
  } catch {
    throw new ShopError(`the logo at ${logoUrl} is not an image`);
  }
  const [width, height] = [meta.width ?? 0, meta.height ?? 0];
  if (width > MAX_LOGO_SIDE || height > MAX_LOGO_SIDE) {
    throw new ShopError(
      `the logo at ${logoUrl} is ${width} × ${height} pixels, over ${MAX_LOGO_SIDE} × ${MAX_LOGO_SIDE}`,
    );
  }
  try {
    const smaller = Math.min(width, height);
    if (smaller <= 0) throw new Error("no size");
    // A vector logo is drawn at the icon's size rather than scaled up from its own.
    const density =
      meta.format === "svg" ? Math.min(2400, Math.ceil((72 * SIDE) / smaller)) : undefined;
    return await sharp(bytes, { ...limits, density })
      .resize(SIDE, SIDE, { fit: "contain", background: CLEAR })
      .png()
      .toBuffer();
  } catch {
    throw new ShopError(`the logo at ${logoUrl} is not an image`);
  }
}

const luminance = (hex: string): number => {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

/** White or near-black, whichever reads better on the colour. */
function inkOn(hex: string): string {
  const l = luminance(hex);
  return (l + 0.05) / 0.05 > 1.05 / (l + 0.05) ? "#111111" : "#ffffff";
}

const escapeMarkup = (s: string): string =>
  s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The first letter of the name, in capitals where the script has them. */
function initialOf(name: string): string {
  const first = new Intl.Segmenter().segment(name.trim())[Symbol.iterator]().next().value;
  return (first?.segment ?? "?").toLocaleUpperCase();
}

/** The shop's initial, centred on a transparent 1024 square. */
async function initialSquare(name: string, primaryColor: string): Promise<Buffer> {
  const glyph = await sharp({
    text: {
      text: `<span foreground="${inkOn(primaryColor)}">${escapeMarkup(initialOf(name))}</span>`,
      font: "sans bold",
      width: 560,
      height: 560,
      align: "centre",
      rgba: true,
    },
  })
    .png()
    .toBuffer();
  return sharp({ create: { width: SIDE, height: SIDE, channels: 4, background: CLEAR } })
    .composite([{ input: glyph, gravity: "centre" }])
    .png()
    .toBuffer();
}

/** The four icons; a logo goes on white (store icons may not be transparent). */
export async function makeShopIcons(options: {
  name: string;
  primaryColor: string;
  logo?: { bytes: Buffer; url: string };
}): Promise<ShopIcons> {
  const square = options.logo
    ? await logoSquare(options.logo.bytes, options.logo.url)
    : await initialSquare(options.name, options.primaryColor);
  const ground = options.logo ? "#ffffff" : options.primaryColor;
  const icon = await sharp(square).flatten({ background: ground }).png().toBuffer();
  const margin = (SIDE - FOREGROUND_SIDE) / 2;
  return {
    icon,
    adaptiveForeground: await sharp(square)
      .resize(FOREGROUND_SIDE, FOREGROUND_SIDE)
      .extend({ top: margin, bottom: margin, left: margin, right: margin, background: CLEAR })
      .png()
      .toBuffer(),
    splash: square,
    favicon: await sharp(icon).resize(FAVICON_SIDE, FAVICON_SIDE).png().toBuffer(),
  };
}
