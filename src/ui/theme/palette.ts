// Every colour the app draws comes from here: the scheme's fixed roles, the shop's own
// colour made readable once per scheme, and the few colours that never change.

import { blend, contrastRatio, readableOn, textOn } from "./readableColor";

export type Scheme = "light" | "dark";

/** The shop's colour in the forms that stay readable in one scheme. */
export type ShopAccent = {
  /** The shop's configured colour, for fills and decorations. */
  primary: string;
  /** As text on this scheme's screens and cards (at least 4.5:1 on both). */
  text: string;
  /** As a control's outline, icon or large text (at least 3:1 on both). */
  control: string;
  /** Text and icons drawn on a `primary` fill. */
  onPrimary: string;
  /** A faint tint of the shop's colour laid over the surface (selected rows, chips). */
  soft: string;
  /** Text and icons drawn on `soft` (at least 4.5:1). */
  onSoft: string;
  /** The shop's second colour, for fills (map buttons, the cart badge). */
  secondary: string;
  /** Text and icons drawn on a `secondary` fill. */
  onSecondary: string;
  /** The cart badge: the shop's second colour, red when the shop names none. */
  badge: string;
  onBadge: string;
};

export type Palette = {
  scheme: Scheme;
  dark: boolean;
  /** Behind every screen. */
  background: string;
  /** Cards, rows, headers, sheets, dialogs. */
  surface: string;
  /** A surface set off from the one below it (an avatar disc, a track, a selected tile). */
  surfaceSunken: string;
  /** Grey blocks that stand in for content while it loads. */
  skeleton: string;
  text: string;
  /** Secondary text (dates, hints, captions): at least 4.5:1 on surface and background. */
  textMuted: string;
  /** Placeholders in inputs: at least 4.5:1 too, the web audits them as text. */
  placeholder: string;
  /** Decorative lines between parts. */
  border: string;
  /** Outlines of inputs, unselected radios and switches: at least 3:1. */
  borderControl: string;
  danger: string;
  /** A filled danger button, with `onDanger` on it. */
  dangerFill: string;
  onDanger: string;
  /** A faint red laid over the surface (a soft danger button), with `danger` on it. */
  dangerSoft: string;
  success: string;
  warning: string;
  /** Shadows are black in both schemes; dark surfaces lean on borders instead. */
  shadow: string;
  /** Dims what lies under a dialog or sheet. */
  overlay: string;
  /** Drawn over pictures and the shop's own fills (white in both schemes). */
  onImage: string;
  /** The keyboard focus ring of inputs and pressables. */
  focusRing: string;
  /** The switch's off track and idle page dots. */
  idle: string;
  accent: ShopAccent;
  /** Colours that stay the same in both schemes and for every shop. */
  fixed: typeof FIXED;
};

/** Colours that stay the same whatever the scheme or shop. */
export const FIXED = {
  /** The stock banner: a red gradient with white text, or grey with black text. */
  stockRed: ["rgba(248, 113, 113, 0.8)", "rgba(239, 68, 68, 0.8)"] as const,
  stockGrey: "rgba(229, 231, 235, 0.8)",
  stockGreyText: "#000000",
  white: "#ffffff",
  black: "#000000",
  /** Dims a picture for white text on it (the brand banner). */
  imageScrim: "rgba(0, 0, 0, 0.45)",
  transparent: "transparent",
  /** WhatsApp's brand green on the product page's chat button. */
  whatsapp: "#25d365c8",
  whatsappBorder: "#25d365d1",
  /** The faint edge around a colour swatch, so white swatches show. */
  swatchEdge: "#0002",
  /** Google's four brand colours in the sign-in drawing. */
  google: { red: "#EA4335", blue: "#4285F4", yellow: "#FBBC05", green: "#34A853" },
  /** Sign in with Apple is black with white text in both schemes (Apple's rule). */
  apple: "#000000",
  /** The device-position dot on the web map. */
  deviceDot: { fill: "#1a73e8", ring: "#ffffff", shadow: "rgba(0, 0, 0, 0.4)" },
  /** The gateway windows are the gateways' own light pages, in both schemes. */
  gatewayPage: "#ffffff",
  gatewayText: "#000000",
  /** The order statuses' colours (icon, badge fill, name, bar gradient start) one set per status. */
  orderStatus: {
    New: { icon: "#ffffff", fill: "#2d3436", text: "#2D3436", from: "#42484a" },
    Confirmed: {
      icon: "rgba(247, 127, 0, 0.7)",
      fill: "rgba(247, 127, 0, 0.2)",
      text: "#fdd8b2",
      from: "#fdd8b2",
    },
    Ready: {
      icon: "rgba(247, 127, 0, 0.7)",
      fill: "rgba(255, 190, 11, .6)",
      text: "#FFBE0B",
      from: "#FFBE0B",
    },
    Shipped: { icon: "#0984e3", fill: "#b5daf7", text: "#0984E3", from: "#0984E3" },
    Delivered: { icon: "#35d645", fill: "#c2f3c7", text: "#35D645", from: "#35D645" },
    Cancelled: { icon: "#ffbe0b", fill: "#D52F30", text: "#D52F30", from: "#D52F30" },
  },
  /** The payment outcome badges. */
  outcome: {
    success: { fill: "#22C55E", icon: "#FFFFFF" },
    pending: { fill: "#FACC15", icon: "#000000" },
    failed: { fill: "#EF4444", icon: "#FFFFFF" },
  },
  /** The start of the order progress bar's gradient. */
  trackStart: "#f1f3f7",
} as const;

/** Used until the store configuration names the shop's own colour. */
const FALLBACK_SHOP_COLOR = "#2f95dc";
const FALLBACK_BADGE = "#ff0000";
/** Used until the store configuration names the shop's second colour. */
const FALLBACK_SHOP_SECONDARY = "#1f2937";

type Base = Omit<Palette, "scheme" | "dark" | "accent" | "fixed" | "focusRing" | "dangerSoft">;

const BASE: Record<Scheme, Base> = {
  light: {
    background: "#FDFDFD",
    surface: "#FFFFFF",
    surfaceSunken: "#f3f4f6",
    skeleton: "#e5e7eb",
    text: "#000",
    textMuted: "#636a75",
    placeholder: "#636a75",
    border: "#d8d8d8",
    borderControl: "#80858c",
    danger: "#C42B2C",
    dangerFill: "#D52F30",
    onDanger: "#ffffff",
    success: "#15803d",
    warning: "#b45309",
    shadow: "#000000",
    overlay: "rgba(0, 0, 0, 0.5)",
    onImage: "#ffffff",
    idle: "#9EC3EE",
  },
  dark: {
    background: "#1d2228",
    surface: "#2a2e37",
    surfaceSunken: "#363b46",
    skeleton: "#3a3f4b",
    text: "#fff",
    textMuted: "#a8aebb",
    placeholder: "#a8aebb",
    border: "#3d424d",
    borderControl: "#8b919e",
    // The fill's red would read 2.8:1 as text on a dark card.
    danger: "#FF8A8A",
    dangerFill: "#D52F30",
    onDanger: "#ffffff",
    success: "#4ade80",
    warning: "#fbbf24",
    shadow: "#000000",
    overlay: "rgba(0, 0, 0, 0.6)",
    onImage: "#ffffff",
    idle: "#5b6b82",
  },
};

/** The shop's colours as the store configuration names them; missing ones get the fallbacks. */
export type ShopColors = { primary?: string | undefined; secondary?: string | undefined };

/** The shop's colour made readable on both of the scheme's grounds. */
function shopAccentFor(
  shop: ShopColors,
  base: Pick<Base, "background" | "surface" | "surfaceSunken">,
): ShopAccent {
  const primary = shop.primary ?? FALLBACK_SHOP_COLOR;
  const secondary = shop.secondary ?? FALLBACK_SHOP_SECONDARY;
  const badge = shop.secondary ?? FALLBACK_BADGE;
  // Each step only darkens (light scheme) or lightens (dark scheme), so the last
  // ground's answer still reads on the earlier ones.
  const readable = (ratio: number) =>
    [base.background, base.surface, base.surfaceSunken].reduce(
      (color, ground) => readableOn(color, ground, ratio),
      primary,
    );
  const soft = blend(base.surface, primary, 0.12);
  const text = readable(4.5);
  return {
    primary,
    text,
    control: readable(3),
    onPrimary: textOn(primary),
    soft,
    onSoft: readableOn(text, soft, 4.5),
    secondary,
    onSecondary: textOn(secondary),
    badge,
    onBadge: textOn(badge),
  };
}

/** The faintest tint of `fill` over `surface` that `text` still reads on, from 12% down. */
function readableSoft(surface: string, fill: string, text: string): string {
  for (let alpha = 0.12; alpha > 0; alpha -= 0.02) {
    const soft = blend(surface, fill, alpha);
    if (contrastRatio(text, soft) >= 4.5) return soft;
  }
  return surface;
}

/** The whole palette of one scheme for a shop colour. */
export function buildPalette(scheme: Scheme, shop: ShopColors = {}): Palette {
  const base = BASE[scheme];
  const accent = shopAccentFor(shop, base);
  return {
    ...base,
    scheme,
    dark: scheme === "dark",
    accent,
    // The accent's control form is at least 3:1 on both grounds, what a focus ring needs.
    focusRing: accent.control,
    dangerSoft: readableSoft(base.surface, base.dangerFill, base.danger),
    fixed: FIXED,
  };
}
