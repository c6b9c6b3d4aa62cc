// Relative paths: the browser tests load this builder outside the app's bundler.
import { FIXED } from "../../../ui/theme/palette";
import { textOn } from "../../../ui/theme/readableColor";

import { CARD_OPTIONS_SCRIPT } from "./cardOptionsScript";
import { checkSwitchData } from "./readSwitchData";

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "`": "&#96;",
};

/** Text safe inside an HTML attribute value in double quotes, or inside an element. */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"'`]/g, (c) => HTML_ESCAPES[c]!);
}

/** JSON that cannot end its script element or break a line of script. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FALLBACK_COLOR = FIXED.black;

/** How the page looks: the app's language and scheme of the moment, and the shop's colour. */
export type CardPageLook = {
  language: "ar" | "en";
  dark: boolean;
  /** The shop's colour: the pay button's fill. */
  color: string;
  /** The screen's ground and text in the app's scheme. */
  ground: string;
  ink: string;
  /** The pay button's text, in the page's language. */
  payText: string;
};

/**
 * The widget's number, expiry and code fields: read left to right in both languages (in the
 * right-to-left page "4111 1111 1111 1111" would show its groups reversed, "12 / 30" as
 * "30 / 12"). The holder's name keeps the page's direction.
 */
const LTR_FIELDS = [
  ".wpwl-control-cardNumber",
  ".wpwl-control-expiry",
  ".wpwl-control-cvv",
  '[autocomplete="cc-number"]',
  '[autocomplete="cc-exp"]',
  '[autocomplete="cc-csc"]',
].join(", ");

/** The page's own script inline, or from a file of the app where inline scripts may not run. */
export type CardOptionsScript = { inline: true } | { src: string };

/**
 * The page around the card widget: its options, its script and the empty form it fills.
 * Every backend value is escaped; null when the data cannot make a safe page.
 */
export function buildCardPaymentPage(
  switchData: unknown,
  look: CardPageLook,
  optionsScript: CardOptionsScript = { inline: true },
): string | null {
  const checked = checkSwitchData(switchData);
  if ("refused" in checked) return null;
  const { scriptSrc, formClass, formAction, formDataBrands } = checked.data;
  const color = COLOR.test(look.color) ? look.color : FALLBACK_COLOR;
  const scheme = look.dark ? "dark" : "light";
  // An unreadable ground or ink falls back to the scheme's plain pair.
  const ground = COLOR.test(look.ground) ? look.ground : look.dark ? FIXED.black : FIXED.white;
  const ink = COLOR.test(look.ink) ? look.ink : textOn(ground);
  const language = look.language === "en" ? "en" : "ar";
  const dir = language === "ar" ? "rtl" : "ltr";
  // The button's text reads on the shop's colour, light or dark; the widget speaks the app's language.
  const config = { color, payTextColor: textOn(color), payText: look.payText, locale: language };
  const options =
    "src" in optionsScript
      ? `<script src="${escapeHtml(optionsScript.src)}"></script>`
      : `<script>\n${CARD_OPTIONS_SCRIPT}</script>`;
  return `<!DOCTYPE html>
<html lang="${language}" dir="${dir}">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta name="color-scheme" content="${scheme}">
<script type="application/json" id="wpwl-config">${scriptJson(config)}</script>
${options}
<script src="${escapeHtml(scriptSrc)}" crossorigin="anonymous"></script>
<style>
:root { color-scheme: ${scheme}; }
body { margin: 0; padding: 0; font-family: sans-serif; background: ${ground}; color: ${ink}; }
.payment-form { margin: 20px 16px; }
${LTR_FIELDS} { direction: ltr; text-align: left; }
</style>
</head>
<body>
<div class="payment-form">
<form class="${escapeHtml(formClass)}" action="${escapeHtml(formAction)}" data-brands="${escapeHtml(formDataBrands)}" data-theme="custom"></form>
</div>
</body>
</html>
`;
}
