// Stand-ins for the gateways' own pages: the ZainCash wallet and the card widget's script.
// Every page ends on a same-origin page of this server (so a web build's iframe can read its
// address) that also announces the app return address with postMessage.
import { createHash, timingSafeEqual } from "node:crypto";

import { escapeHtml, type Answer } from "../http";
import type { DemoState, PaymentStatus, Transaction } from "../store";
import { cardWidgetScript, cardOutcome } from "./card";

const ZAINCASH_RETURN_PATH = "/pay/zaincash/return";
/** Where a gateway page says the customer left it without an outcome. */
const ABANDON_PATH = "/pay/abandon";

const html = (body: string, status = 200): Answer => ({
  status,
  raw: body,
  contentType: "text/html; charset=utf-8",
});
const redirect = (location: string): Answer => ({
  status: 303,
  raw: "",
  headers: { Location: location },
});

// Every page tells the frame around it (the web build's iframe, which cannot read another
// page's address) and a native web view where it now is.
const NAVIGATION_SCRIPT = `<script>
(function(){var msg={type:"demo-payment-navigation",url:window.location.href};
try{if(window.parent&&window.parent!==window)window.parent.postMessage(msg,"*");}catch(e){}
try{if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(msg));}catch(e){}})();
</script>`;

const page = (title: string, content: string, extraHead = "") => `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(title)}</title>${NAVIGATION_SCRIPT}${extraHead}
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f5f5f7;color:#222}
.card{background:#fff;border-radius:12px;padding:20px;max-width:420px;margin:0 auto;box-shadow:0 1px 4px #0002}
h1{font-size:20px;margin:0 0 12px} label{display:block;margin:12px 0 4px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #ccc;border-radius:8px;font-size:16px}
button{margin-top:16px;width:100%;padding:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.pay{background:#e4002b;color:#fff} .alt{background:#eee;color:#222}
.amount{font-size:24px;font-weight:700}
</style></head><body><div class="card">${content}</div></body></html>`;

function returnAddress(tx: Transaction): string {
  const base = tx.frontendRedirectUrl || "myapp://";
  const sep = base.includes("?") ? "&" : "?";
  return `${base}${sep}orderId=${encodeURIComponent(tx.orderId)}&status=${tx.status}`;
}

/**
 * The end page: names the app return address for native and web watchers alike. An end page
 * that moves on by itself does so in a native web view (which refuses the load and sees the
 * address) or as a page of its own, never in a frame of a web page: there the posted message
 * is the return, and the app page's frame-src would refuse the app's scheme.
 */
function endPage(tx: Transaction, title: string, autoReturn: boolean): Answer {
  const target = returnAddress(tx);
  const t = JSON.stringify(target).replace(/</g, "\\u003c");
  const head = `<meta name="payment-return" content="${escapeHtml(target)}">`;
  const script = `<script>
(function(){var url=${t};var msg={type:"demo-payment-return",url:url,status:${JSON.stringify(tx.status)}};
try{if(window.parent&&window.parent!==window)window.parent.postMessage(msg,"*");}catch(e){}
try{if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(msg));}catch(e){}
${autoReturn ? "if(window.ReactNativeWebView||window.parent===window)setTimeout(function(){window.location.href=url;},300);" : ""}})();
</script>`;
  const labels: Record<PaymentStatus, string> = {
    success: "تمت عملية الدفع بنجاح · Payment successful",
    failed: "فشلت عملية الدفع · Payment failed",
    pending: "الدفع قيد الانتظار · Payment pending",
  };
  return html(
    page(
      title,
      `<h1>${escapeHtml(labels[tx.status])}</h1>
<p data-status="${tx.status}" data-order-id="${escapeHtml(tx.orderId)}">${escapeHtml(title)}</p>
<a id="return" href="${escapeHtml(target)}">العودة إلى التطبيق · Back to the app</a>${script}`,
      head,
    ),
  );
}

function walletPage(state: DemoState, tx: Transaction): Answer {
  const shop = state.shops.get(tx.domain);
  const currency = shop?.config.currency ?? "";
  return html(
    page(
      "ZainCash",
      `<h1>زين كاش · ZainCash (demo)</h1>
<p>${escapeHtml(shop?.config.storeName ?? "")}</p>
<p class="amount" data-amount="${tx.amount}">${tx.amount} ${escapeHtml(currency)}</p>
<form method="POST" action="/pay/zaincash/confirm">
<input type="hidden" name="id" value="${escapeHtml(tx.id)}">
<input type="hidden" name="secret" value="${escapeHtml(tx.secret)}">
<label for="phone">رقم المحفظة · Wallet number</label>
<input id="phone" name="phone" value="9647802999569" inputmode="tel">
<label for="pin">الرمز السري · PIN</label>
<input id="pin" name="pin" value="1234" type="password" inputmode="numeric">
<button class="pay" name="outcome" value="success" type="submit">ادفع · Pay</button>
<button class="alt" name="outcome" value="pending" type="submit">لاحقاً · Leave pending</button>
<button class="alt" name="outcome" value="failed" type="submit">إلغاء · Cancel</button>
</form>${leaveScript(tx)}`,
    ),
  );
}

/**
 * Leaving the page (closing its window, or the app dropping its web view) without sending
 * the form tells the shop, so the payment no longer counts as one in progress.
 */
function leaveScript(tx: Transaction): string {
  const body = JSON.stringify(new URLSearchParams({ id: tx.id, secret: tx.secret }).toString());
  return `<script>
(function(){var sent=false;var form=document.querySelector("form");
if(form)form.addEventListener("submit",function(){sent=true;});
window.addEventListener("pagehide",function(){if(sent)return;sent=true;
try{navigator.sendBeacon(${JSON.stringify(ABANDON_PATH)},new Blob([${body.replace(/</g, "\\u003c")}],{type:"application/x-www-form-urlencoded"}));}catch(e){}});})();
</script>`;
}

const notFoundPage = () => html(page("Not found", "<h1>Unknown payment</h1>"), 404);
const refusedPage = () =>
  html(page("Refused", "<h1>This payment cannot be confirmed here</h1>"), 403);

const digest = (text: string) => createHash("sha256").update(text, "utf8").digest();

/** The form carries the payment's own secret, which only the page it served holds. */
const holdsSecret = (tx: Transaction, form: Record<string, string>) =>
  typeof form.secret === "string" && timingSafeEqual(digest(form.secret), digest(tx.secret));

const inlineHashes = (body: string, element: "script" | "style") =>
  [...body.matchAll(new RegExp(`<${element}\\b[^>]*>([\\s\\S]*?)</${element}>`, "gi"))].map(
    ([, code]) =>
      `'sha256-${createHash("sha256")
        .update(code ?? "", "utf8")
        .digest("base64")}'`,
  );

/**
 * A gateway page's own policy: its inline scripts and styles by hash, forms to this server
 * only, and no frame around it but the app's.
 */
function payPagePolicy(body: string, origin: string): string {
  const scripts = inlineHashes(body, "script");
  const styles = inlineHashes(body, "style");
  return [
    "default-src 'none'",
    `script-src ${scripts.length ? scripts.join(" ") : "'none'"}`,
    `style-src ${styles.length ? styles.join(" ") : "'none'"}`,
    `form-action ${origin}`,
    `connect-src ${origin}`,
    `frame-ancestors ${origin}`,
    "base-uri 'none'",
  ].join("; ");
}

/** Answers the /pay/* pages, each page under its own policy; null for other paths. */
export function payAnswer(
  state: DemoState,
  method: string,
  path: string,
  query: URLSearchParams,
  form: Record<string, string>,
  origin: string,
): Answer | null {
  const answer = payPage(state, method, path, query, form, origin);
  if (!answer || typeof answer.raw !== "string" || !answer.contentType?.startsWith("text/html")) {
    return answer;
  }
  const headers = {
    ...answer.headers,
    "Content-Security-Policy": payPagePolicy(answer.raw, origin),
  };
  return { ...answer, headers };
}

function payPage(
  state: DemoState,
  method: string,
  path: string,
  query: URLSearchParams,
  form: Record<string, string>,
  origin: string,
): Answer | null {
  const byQuery = (name: string) => state.transactions.get(query.get(name) ?? "");
  const settle = (tx: Transaction, status: PaymentStatus) => {
    // A payment that already ended keeps its outcome; the gateways answer the same.
    if (tx.status !== "pending") return;
    // An order is paid once: a second payment of a paid order is refused, not taken.
    const paid = [...state.transactions.values()].some(
      (other) =>
        other !== tx &&
        other.orderId === tx.orderId &&
        other.domain === tx.domain &&
        other.status === "success",
    );
    tx.status = status === "success" && paid ? "failed" : status;
  };

  if (method === "GET" && path === "/pay/zaincash/wallet") {
    const tx = byQuery("id");
    return tx ? walletPage(state, tx) : notFoundPage();
  }
  if (method === "POST" && path === "/pay/zaincash/confirm") {
    const tx = state.transactions.get(form.id ?? "");
    if (!tx) return notFoundPage();
    if (!holdsSecret(tx, form)) return refusedPage();
    const outcome = form.outcome;
    if (outcome !== "success" && outcome !== "failed" && outcome !== "pending") {
      return html(page("ZainCash", "<h1>Choose pay or cancel</h1>"), 400);
    }
    // Leaving it pending is leaving the wallet: the payment is no longer in progress.
    if (outcome === "pending") tx.abandoned = true;
    if (
      outcome === "success" &&
      (!/^\d{10,15}$/.test(form.phone ?? "") || !/^\d{4}$/.test(form.pin ?? ""))
    ) {
      settle(tx, "failed");
    } else {
      settle(tx, outcome);
    }
    return redirect(`${ZAINCASH_RETURN_PATH}?id=${encodeURIComponent(tx.id)}&status=${tx.status}`);
  }
  if (method === "GET" && path === ZAINCASH_RETURN_PATH) {
    const tx = byQuery("id");
    return tx ? endPage(tx, "ZainCash", false) : notFoundPage();
  }
  if (method === "GET" && path === "/pay/card/widget.js") {
    const tx = byQuery("checkoutId");
    if (!tx) return { status: 404, raw: "/* unknown checkout */", contentType: "text/javascript" };
    return {
      status: 200,
      raw: cardWidgetScript(tx.id, tx.secret),
      contentType: "text/javascript; charset=utf-8",
    };
  }
  if (method === "POST" && path === ABANDON_PATH) {
    const tx = state.transactions.get(form.id ?? "");
    if (!tx) return notFoundPage();
    if (!holdsSecret(tx, form)) return refusedPage();
    tx.abandoned = true;
    return { status: 204, raw: "" };
  }
  const charge = /^\/pay\/card\/charge\/([^/]+)$/.exec(path);
  if (method === "POST" && charge) {
    const tx = state.transactions.get(decodeURIComponent(charge[1]));
    if (!tx) return notFoundPage();
    if (!holdsSecret(tx, form)) return refusedPage();
    settle(tx, cardOutcome(form));
    const id = encodeURIComponent(tx.id);
    return redirect(
      `${origin}/pay/card/result/${id}?id=${id}&resourcePath=/v1/checkouts/${id}/payment`,
    );
  }
  const result = /^\/pay\/card\/result\/([^/]+)$/.exec(path);
  if (method === "GET" && result) {
    const tx = state.transactions.get(decodeURIComponent(result[1]));
    return tx ? endPage(tx, "Card payment", true) : notFoundPage();
  }
  return null;
}
