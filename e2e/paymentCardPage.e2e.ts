import type { Page } from "@playwright/test";

import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";
import {
  buildCardPaymentPage,
  type CardPageLook,
} from "../src/features/payment/gateways/buildCardPaymentPage";
import { CARD_OPTIONS_SCRIPT_PATH } from "../src/features/payment/gateways/cardOptionsScript";

import { DEMO_URL, expect, openApp, test } from "./support/fixtures";

// The built page runs in the browser from an address of the demo shop's origin, and a
// stand-in widget script answers there, so a page that works and a hostile one differ
// only in the values they were built from.
const PAGE = `${DEMO_URL}/__card-page-test`;
const WIDGET = `${DEMO_URL}/__card-widget-test.js`;
const INJECTED = "window.__injected=(window.__injected||0)+1";

// Like the real widget, it waits for the form, fills it and calls the page's onReady.
const WIDGET_SCRIPT = `document.addEventListener("DOMContentLoaded", function () {
  var button = document.createElement("button");
  button.className = "wpwl-button wpwl-button-pay";
  button.textContent = "Pay now";
  document.querySelector("form").appendChild(button);
  window.__widgetRan = true;
  window.wpwlOptions.onReady();
});`;

const GOOD = {
  scriptSrc: WIDGET,
  formClass: "paymentWidgets",
  formAction: `${DEMO_URL}/pay/card/charge/none`,
  formDataBrands: "VISA MASTER",
};

const ARABIC_LIGHT: CardPageLook = {
  language: "ar",
  dark: false,
  color: "#1A7F5A",
  ground: "#FDFDFD",
  ink: "#000",
  payText: ar.performPayment,
};
const ENGLISH_DARK: CardPageLook = {
  language: "en",
  dark: true,
  color: "#1A7F5A",
  ground: "#1d2228",
  ink: "#fff",
  payText: en.performPayment,
};
/** The Arabic light page in the shop colour `color`. */
const look = (color: string): CardPageLook => ({ ...ARABIC_LIGHT, color });

async function openBuiltPage(page: Page, html: string) {
  await page.route(PAGE, (route) =>
    route.fulfill({ body: html, contentType: "text/html; charset=utf-8" }),
  );
  await page.route(
    (url) => url.pathname === new URL(WIDGET).pathname,
    (route) =>
      route.fulfill({
        body: WIDGET_SCRIPT,
        contentType: "text/javascript",
        headers: { "Access-Control-Allow-Origin": "*" },
      }),
  );
  await page.goto(PAGE);
  await page.waitForLoadState("load");
}

for (const [name, pageLook, dir, ground] of [
  ["Arabic, light", ARABIC_LIGHT, "rtl", "rgb(253, 253, 253)"],
  ["English, dark", ENGLISH_DARK, "ltr", "rgb(29, 34, 40)"],
] as const) {
  test(`the card page runs the widget in the app's language and scheme (${name}), its pay button in the shop's colour`, async ({
    page,
  }) => {
    await openBuiltPage(page, buildCardPaymentPage(GOOD, pageLook)!);
    const pay = page.getByRole("button", { name: pageLook.payText, exact: true });
    await expect(pay).toHaveCSS("background-color", "rgb(26, 127, 90)");
    await expect(page.locator("form")).toHaveAttribute("data-brands", "VISA MASTER");
    await expect(page.locator("html")).toHaveAttribute("dir", dir);
    await expect(page.locator("html")).toHaveAttribute("lang", pageLook.language);
    await expect(page.locator("body")).toHaveCSS("background-color", ground);
    const locale = await page.evaluate(
      () => (window as unknown as { wpwlOptions: { locale: string } }).wpwlOptions.locale,
    );
    expect(locale).toBe(pageLook.language);
  });
}

test("the card's number, expiry and code read left to right inside the page's margins", async ({
  page,
}) => {
  await openBuiltPage(page, buildCardPaymentPage(GOOD, ARABIC_LIGHT)!);
  // The fields as the widget adds them.
  await page.evaluate(() => {
    const form = document.querySelector("form")!;
    form.innerHTML = [
      '<input class="wpwl-control wpwl-control-cardNumber" aria-label="number" value="4111 1111 1111 1111">',
      '<input class="wpwl-control wpwl-control-expiry" aria-label="expiry" value="12 / 30">',
      '<input class="wpwl-control wpwl-control-cvv" aria-label="cvv" value="123">',
      '<input class="wpwl-control wpwl-control-cardHolder" aria-label="holder" value="علي">',
    ].join("");
  });
  for (const name of ["number", "expiry", "cvv"]) {
    await expect(page.getByLabel(name, { exact: true })).toHaveCSS("direction", "ltr");
  }
  await expect(page.getByLabel("holder", { exact: true })).toHaveCSS("direction", "rtl");
  const box = (await page.locator("form").boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
});

test("in a frame of the app's page, under its content policy, the page's own script runs from the app's file", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  // The demo shop's widget for an unknown checkout is an empty script: the page's own part is on trial.
  const data = { ...GOOD, scriptSrc: `${DEMO_URL}/pay/card/widget.js?checkoutId=none` };
  const html = buildCardPaymentPage(data, ARABIC_LIGHT, { src: CARD_OPTIONS_SCRIPT_PATH })!;
  // A frame as the web build's web view makes one for a built page: an origin of its own.
  await page.evaluate((srcdoc) => {
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "allow-scripts allow-forms allow-popups");
    frame.srcdoc = srcdoc;
    document.body.appendChild(frame);
  }, html);
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames()[1]!;
  await frame.waitForLoadState("load");
  // What the widget does once it has filled the form.
  await frame.evaluate(() => {
    const button = document.createElement("button");
    button.className = "wpwl-button-pay";
    document.querySelector("form")!.appendChild(button);
    (window as unknown as { wpwlOptions: { onReady: () => void } }).wpwlOptions.onReady();
  });
  const pay = frame.locator(".wpwl-button-pay");
  await expect(pay).toHaveText(ar.performPayment);
  await expect(pay).toHaveCSS("background-color", "rgb(26, 127, 90)");
});

const HOSTILE: [string, Partial<typeof GOOD>, string][] = [
  [
    "a quote and a handler in the form class",
    { formClass: `x" onclick="${INJECTED}" autofocus onfocus="${INJECTED}` },
    "#000000",
  ],
  [
    "a closing form and a script in the brands",
    { formDataBrands: `VISA"></form><script>${INJECTED}</script>` },
    "#000000",
  ],
  [
    "a closing tag in the form target",
    { formAction: `${DEMO_URL}/pay/"><img/src=x/onerror="${INJECTED}">` },
    "#000000",
  ],
  [
    "a closing script tag in the script address",
    { scriptSrc: `${WIDGET}?x="></script><script>${INJECTED}</script>` },
    "#000000",
  ],
  ["a script in the shop colour", {}, `#000"};${INJECTED};//</script><script>${INJECTED}</script>`],
  ["a tag in an apostrophe", { formClass: `a' onmouseover='${INJECTED}` }, "#000000"],
];

for (const [name, change, color] of HOSTILE) {
  test(`no injected script runs with ${name}`, async ({ page }) => {
    const data = { ...GOOD, ...change };
    const html = buildCardPaymentPage(data, look(color));
    expect(html).not.toBeNull();
    await openBuiltPage(page, html!);
    const form = page.locator("form");
    // A handler slipped into the form would run on hovering the widget's button inside it.
    await page.locator(".wpwl-button-pay").hover();
    // The widget ran, so the page's own script did; the injected ones did not.
    expect(await page.evaluate(() => (window as { __widgetRan?: boolean }).__widgetRan)).toBe(true);
    await expect(form).toHaveCount(1);
    await expect(page.locator("script")).toHaveCount(3);
    await expect(form).toHaveAttribute("class", data.formClass);
    await expect(form).toHaveAttribute("data-brands", data.formDataBrands);
    expect(
      await page.evaluate(() => (window as { __injected?: number }).__injected),
    ).toBeUndefined();
  });
}
