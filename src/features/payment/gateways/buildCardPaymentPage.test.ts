import { readFileSync } from "node:fs";
import path from "node:path";

import { buildCardPaymentPage, type CardPageLook } from "./buildCardPaymentPage";
import { CARD_OPTIONS_SCRIPT, CARD_OPTIONS_SCRIPT_PATH } from "./cardOptionsScript";

const ARABIC_LIGHT: CardPageLook = {
  language: "ar",
  dark: false,
  color: "#1A7F5A",
  ground: "#FDFDFD",
  ink: "#000",
  payText: "إتمام الشراء",
};
/** The Arabic light page in the shop colour `color`. */
const look = (color: string): CardPageLook => ({ ...ARABIC_LIGHT, color });

/**
 * None of these values holds a character that HTML escaping changes, so tests can look for them in
 * the page literally.
 */
const GOOD = {
  scriptSrc: "https://widget.example/v1/paymentWidgets.js?checkoutId=c1",
  formClass: "paymentWidgets",
  formAction: "https://shop.example/pay/result",
  formDataBrands: "VISA MASTER",
};

/** The page's elements that start a script, and the text of each attribute of its form. */
const scriptTags = (html: string) => html.match(/<script[\s>]/gi) ?? [];
/** The page's data block, as its script reads it. */
const pageConfig = (html: string): unknown =>
  JSON.parse(/<script type="application\/json" id="wpwl-config">(.*?)<\/script>/.exec(html)![1]!);
/**
 * The match ends at the first ">", so an unescaped one inside an attribute would cut the tag short
 * and fail the comparison.
 */
const formTag = (html: string) => /<form [^>]*>/.exec(html)?.[0] ?? "";
/**
 * The ampersand has to go first, or later entities would be escaped twice: "<" would become "&lt;"
 * and then "&amp;lt;". The builder replaces everything in one pass and has no such order to keep.
 */
const ESCAPED = (value: string) =>
  value
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;")
    .replace(/`/g, "&#96;");

describe("buildCardPaymentPage", () => {
  it("builds the widget's page: options first, then the script, then the empty form", () => {
    const html = buildCardPaymentPage(GOOD, look("#1A7F5A"))!;
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head.indexOf("window.wpwlOptions")).toBeLessThan(head.indexOf(GOOD.scriptSrc));
    expect(head.indexOf("wpwl-config")).toBeLessThan(head.indexOf("window.wpwlOptions"));
    expect(html).toContain('<html lang="ar" dir="rtl">');
    expect(html).toContain('<meta charset="UTF-8">');
    expect(html).toContain('content="width=device-width, initial-scale=1.0"');
    expect(html).toContain(
      '<script src="https://widget.example/v1/paymentWidgets.js?checkoutId=c1" crossorigin="anonymous"></script>',
    );
    expect(html).toContain(
      '<form class="paymentWidgets" action="https://shop.example/pay/result" data-brands="VISA MASTER" data-theme="custom"></form>',
    );
    expect(html).toContain(`<script>\n${CARD_OPTIONS_SCRIPT}</script>`);
    expect(pageConfig(html)).toEqual({
      color: "#1A7F5A",
      payTextColor: "#ffffff",
      payText: "إتمام الشراء",
      locale: "ar",
    });
  });

  it.each<[string, Partial<CardPageLook>, RegExp[]]>([
    [
      "Arabic in light",
      {},
      [/<html lang="ar" dir="rtl">/, /content="light"/, /background: #FDFDFD; color: #000;/],
    ],
    [
      "English in dark",
      { language: "en", dark: true, ground: "#1d2228", ink: "#fff", payText: "Complete Purchase" },
      [/<html lang="en" dir="ltr">/, /content="dark"/, /background: #1d2228; color: #fff;/],
    ],
    [
      "dark with colours that are not colours",
      { dark: true, ground: "red;}</style><script>", ink: "x" },
      [/content="dark"/, /background: #000000; color: #ffffff;/],
    ],
  ])("draws the page in %s, as the app is", (_case, change, marks) => {
    const html = buildCardPaymentPage(GOOD, { ...ARABIC_LIGHT, ...change })!;
    for (const mark of marks) expect(html).toMatch(mark);
    expect(pageConfig(html)).toMatchObject({
      locale: change.language ?? "ar",
      payText: change.payText ?? "إتمام الشراء",
    });
    expect(scriptTags(html)).toHaveLength(3);
  });

  it.each([
    ["a light", "#F5C518", "#000000"],
    ["a dark", "#1B2A4A", "#ffffff"],
  ])("writes the pay button's text so it reads on %s shop colour", (_case, color, ink) => {
    expect(pageConfig(buildCardPaymentPage(GOOD, look(color))!)).toMatchObject({
      payTextColor: ink,
    });
  });

  it("takes its own script from the app's file where inline scripts may not run", () => {
    const html = buildCardPaymentPage(GOOD, look("#1A7F5A"), { src: CARD_OPTIONS_SCRIPT_PATH })!;
    expect(html).toContain(`<script src="${CARD_OPTIONS_SCRIPT_PATH}"></script>`);
    expect(html).not.toContain("window.wpwlOptions");
    // Only the data block and the two script elements, none of them inline code.
    expect(scriptTags(html)).toHaveLength(3);
  });

  // The constant and the public file are two copies of one script. Whoever edits one has to edit
  // the other, down to the last line break.
  it("ships the app's file with exactly the inline script's text", () => {
    // path.join treats the leading slash of the script path as a plain separator, so the result
    // stays under the public folder.
    const file = path.join(__dirname, "../../../../public", CARD_OPTIONS_SCRIPT_PATH);
    expect(readFileSync(file, "utf8")).toBe(CARD_OPTIONS_SCRIPT);
  });

  it.each([
    ["absent", undefined, ""],
    ["null", null, ""],
    ["a list", ["VISA", "MADA"], "VISA MADA"],
  ])("writes data-brands from brands that are %s", (_case, formDataBrands, expected) => {
    const html = buildCardPaymentPage({ ...GOOD, formDataBrands }, look("#000000"))!;
    expect(html).toContain(`data-brands="${expected}"`);
  });

  it.each([
    ["a quote in the class", { formClass: 'x" onmouseover="alert(1)' }],
    ["a closing tag in the brands", { formDataBrands: 'VISA"></form><script>alert(1)</script>' }],
    [
      "a closing tag in the action",
      { formAction: 'https://a.example/"><script>alert(1)</script>' },
    ],
    [
      "a quote in the script address",
      { scriptSrc: 'https://a.example/w.js"></script><script>alert(1)</script>' },
    ],
    ["an apostrophe and a backtick", { formClass: "a' b` c" }],
  ])("keeps %s inside its attribute", (_case, change) => {
    const data = { ...GOOD, ...change };
    const html = buildCardPaymentPage(data, look("#000000"))!;
    // Exactly the page's own scripts, and the hostile text only inside attribute values.
    expect(scriptTags(html)).toHaveLength(3);
    expect(formTag(html)).toBe(
      `<form class="${ESCAPED(data.formClass)}" action="${ESCAPED(data.formAction)}" data-brands="${ESCAPED(data.formDataBrands)}" data-theme="custom">`,
    );
    expect(html).toContain(`<script src="${ESCAPED(data.scriptSrc)}" crossorigin="anonymous">`);
    expect(html).not.toMatch(/["']\s*on\w+=/);
  });

  it.each([
    ["a closing script tag", "#000</script><script>alert(1)//"],
    ["a quote", '#000"; alert(1); "'],
    ["a word", "red"],
  ])("takes no primary colour with %s into the script", (_case, color) => {
    const html = buildCardPaymentPage(GOOD, look(color))!;
    expect(pageConfig(html)).toMatchObject({ color: "#000000", payTextColor: "#ffffff" });
    expect(html).not.toContain("alert(1)");
  });

  it.each([
    ["a script address on http", { scriptSrc: "http://widget.example/w.js" }],
    ["a script address in javascript:", { scriptSrc: "javascript:alert(1)" }],
    ["a script address in data:", { scriptSrc: "data:text/javascript,alert(1)" }],
    ["a relative script address", { scriptSrc: "/w.js" }],
    ["a protocol-relative script address", { scriptSrc: "//widget.example/w.js" }],
    ["a form target on http", { formAction: "http://shop.example/pay" }],
    ["a form target in javascript:", { formAction: "javascript:alert(1)" }],
    ["a form target in data:", { formAction: "data:text/html,<script>alert(1)</script>" }],
    [
      "http on a host that only looks like loopback",
      { formAction: "http://127.0.0.1.evil.example/" },
    ],
    ["no script address", { scriptSrc: undefined }],
    ["no form class", { formClass: "" }],
    ["no form target", { formAction: 7 }],
    ["brands of another kind", { formDataBrands: { visa: true } }],
  ])("refuses %s", (_case, change) => {
    expect(buildCardPaymentPage({ ...GOOD, ...change }, look("#000000"))).toBeNull();
  });

  it.each([null, "text", 3, []])("refuses start-payment data %p", (data) => {
    expect(buildCardPaymentPage(data, look("#000000"))).toBeNull();
  });

  it.each([
    ["127.0.0.1", "http://127.0.0.1:4900/pay/card/widget.js?checkoutId=p1"],
    ["localhost", "http://localhost:4900/pay/card/widget.js"],
    ["::1", "http://[::1]:4900/pay/card/widget.js"],
  ])("takes http on the loopback host %s (the demo shop)", (_case, scriptSrc) => {
    expect(buildCardPaymentPage({ ...GOOD, scriptSrc }, look("#000000"))).toContain(
      `src="${scriptSrc}"`,
    );
  });
});
