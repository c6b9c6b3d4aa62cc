// The card widget stand-in: a script that, like the real widget, finds the form by its class,
// fills it with card fields and a pay button (class wpwl-button-pay), calls
// wpwlOptions.onReady, and lets the form submit to its own action.
import type { PaymentStatus } from "../store";
import { CARD_FORM_CLASS } from "../routes/payments";

/** Test cards: ...0002 is declined, ...0010 stays pending, any other valid number pays. */
export const TEST_CARDS = {
  success: "4111111111111111",
  failed: "4000000000000002",
  pending: "4000000000000010",
};

/**
 * The Luhn checksum, counted from the right, doubling every second digit. For 4000000000000002 the
 * last 2 counts as is and the leading 4 doubles to 8, so the sum is 10 and the number passes. An
 * empty string sums to 0 and passes too, so callers must check the length themselves.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 8 doubles to 16, which counts
      // as 1 + 6 = 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Decides a charge from the posted fields alone. Bad input is never an error here: it gives
 * "failed", which payPage then settles on the transaction.
 */
export function cardOutcome(form: Record<string, string>): PaymentStatus {
  const number = (form.cardNumber ?? "").replace(/\D/g, "");
  const expiry = /^(\d{2})\s*\/\s*(\d{2})$/.exec(form.expiry ?? "");
  const cvv = form.cvv ?? "";
  if (number.length < 12 || !luhn(number) || !expiry || !/^\d{3,4}$/.test(cvv)) return "failed";
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  const now = new Date();
  // Both dates become a count of months, so a card still works throughout its expiry month. In
  // March 2030 the current count is 2030 * 12 + 2 + 1 = 24363 (getUTCMonth starts at 0): "03/30"
  // gives 24363 and is accepted, "02/30" gives 24362 and fails.
  if (
    month < 1 ||
    month > 12 ||
    year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1
  ) {
    return "failed";
  }
  // The test numbers are compared only after the checks above, so the pending card with a past
  // expiry date still ends as "failed".
  if (number === TEST_CARDS.failed) return "failed";
  if (number === TEST_CARDS.pending) return "pending";
  return "success";
}

/** The widget for one checkout; its form carries the payment's secret, as the real one does its session. */
export function cardWidgetScript(checkoutId: string, secret: string): string {
  // JSON.stringify yields quoted literals, so these values are pasted into the script without
  // quotes of their own.
  const id = JSON.stringify(checkoutId);
  const paymentSecret = JSON.stringify(secret);
  const formClass = JSON.stringify(CARD_FORM_CLASS);
  // Backslashes are doubled because this is a template literal: \\s reaches the browser as \s. The
  // script waits for the DOM if it is still loading, and the data-demo-widget mark keeps a second
  // run from building the form again. The names cardNumber, expiry and cvv must match what
  // cardOutcome reads, and the hidden secret is what payPage compares before charging. The submit
  // check covers only format, so a wrong checksum or past date still reaches the server and fails
  // there. onReady runs last, when the fields and button exist.
  return `(function () {
  var checkoutId = ${id};
  var secret = ${paymentSecret};
  // Each label names its field (for=/id), as a person using a screen reader hears it.
  function field(label, name, attrs) {
    var id = "wpwl-" + name;
    return '<div class="wpwl-group wpwl-group-' + name + '"><label class="wpwl-label" for="' + id + '">' + label +
      '</label><input id="' + id + '" class="wpwl-control wpwl-control-' + name + '" name="' + name + '" ' + attrs + '></div>';
  }
  function build() {
    var form = document.getElementsByClassName(${formClass})[0];
    if (!form || form.getAttribute("data-demo-widget")) return;
    form.setAttribute("data-demo-widget", "ready");
    var style = document.createElement("style");
    style.textContent =
      ".wpwl-group{margin:10px 0}.wpwl-label{display:block;font-size:14px;margin-bottom:4px}" +
      ".wpwl-control{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #ccc;border-radius:6px}" +
      ".wpwl-has-error{color:#c00;font-size:13px}";
    document.head.appendChild(style);
    form.setAttribute("method", "POST");
    form.classList.add("wpwl-form", "wpwl-form-card");
    var brands = (form.getAttribute("data-brands") || "VISA").split(/\\s+/).filter(Boolean);
    var options = brands.map(function (b) { return '<option value="' + b + '">' + b + '</option>'; }).join("");
    form.innerHTML =
      '<div class="wpwl-group wpwl-group-brand"><label class="wpwl-label" for="wpwl-brand">Brand</label>' +
      '<select id="wpwl-brand" class="wpwl-control wpwl-control-brand" name="brand">' + options + '</select></div>' +
      field("Card number · رقم البطاقة", "cardNumber", 'inputmode="numeric" autocomplete="cc-number" placeholder="4111 1111 1111 1111"') +
      field("Expiry · تاريخ الانتهاء", "expiry", 'placeholder="MM / YY" autocomplete="cc-exp"') +
      field("Card holder · اسم حامل البطاقة", "holder", 'autocomplete="cc-name"') +
      field("CVV", "cvv", 'inputmode="numeric" autocomplete="cc-csc" maxlength="4"') +
      '<input type="hidden" name="checkoutId" value="' + checkoutId + '">' +
      '<input type="hidden" name="secret" value="' + secret + '">' +
      '<div class="wpwl-message wpwl-has-error" hidden></div>' +
      '<button type="submit" class="wpwl-button wpwl-button-pay">Pay now</button>';
    form.addEventListener("submit", function (event) {
      var number = (form.elements.cardNumber.value || "").replace(/\\D/g, "");
      var message = form.querySelector(".wpwl-message");
      if (number.length < 12 || !/^\\d{3,4}$/.test(form.elements.cvv.value || "") ||
          !/^\\d{2}\\s*\\/\\s*\\d{2}$/.test(form.elements.expiry.value || "")) {
        event.preventDefault();
        message.textContent = "Invalid card details · بيانات البطاقة غير صحيحة";
        message.hidden = false;
      }
    });
    var opts = window.wpwlOptions;
    if (opts && typeof opts.onReady === "function") opts.onReady();
  }
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", build);
  else build();
})();
`;
}
