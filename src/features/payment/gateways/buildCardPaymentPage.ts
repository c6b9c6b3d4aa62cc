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

/** A JavaScript string literal that cannot end its script element or break its line. */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/>/g, "\\u003e")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

const COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FALLBACK_COLOR = "#000000";

export const PAY_BUTTON_TEXT = "إتمام الشراء";

/**
 * The page around the card widget: its options, its script and the empty form it fills.
 * Every backend value is escaped; null when the data cannot make a safe page.
 */
export function buildCardPaymentPage(switchData: unknown, primaryColor: string): string | null {
  const checked = checkSwitchData(switchData);
  if ("refused" in checked) return null;
  const { scriptSrc, formClass, formAction, formDataBrands } = checked.data;
  const color = COLOR.test(primaryColor) ? primaryColor : FALLBACK_COLOR;
  return `<!DOCTYPE html>
<html lang="ar" dir="rtl">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script>
var wpwlOptions = {
  style: "plain",
  locale: "ar",
  onReady: function () {
    var button = document.querySelector(".wpwl-button-pay");
    if (!button) return;
    button.textContent = ${scriptString(PAY_BUTTON_TEXT)};
    var s = button.style;
    s.backgroundColor = ${scriptString(color)};
    s.color = "#fff";
    s.fontSize = "18px";
    s.padding = "12px 24px";
    s.borderRadius = "8px";
    s.border = "none";
    s.cursor = "pointer";
    s.width = "100%";
    s.display = "block";
    s.marginTop = "20px";
  }
};
</script>
<script src="${escapeHtml(scriptSrc)}" crossorigin="anonymous"></script>
<style>
body { margin: 0; padding: 0; font-family: sans-serif; background: #f8f8f8; }
.payment-form { margin: 20px; }
</style>
</head>
<body>
<form class="${escapeHtml(formClass)}" action="${escapeHtml(formAction)}" data-brands="${escapeHtml(formDataBrands)}" data-theme="custom"></form>
</body>
</html>
`;
}
