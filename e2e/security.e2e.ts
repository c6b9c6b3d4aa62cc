import { readFileSync } from "node:fs";
import path from "node:path";

import type { Frame } from "@playwright/test";

import { TEST_CARDS } from "../demo/src/pay/card";
import { headersForPath, parseHeadersFile } from "../buildConfig/webHeaders";
import { en } from "../src/core/i18n/tables/en";

import { cartScreen } from "./support/cart";
import { scrollToMethod, shippingMethods } from "./support/checkout";
import { DEMO_URL, expect, openApp, test } from "./support/fixtures";
import { customerToPaymentStep, demoOrders, payByCard, paymentStep } from "./support/payment";
import { DEMO_CUSTOMER, signInWithGoogle } from "./support/signIn";

// The simple product that the home screen shows, dear enough for the shop's minimum total.
const JEANS = { name: "بنطلون جينز", slug: "men-trousers-2" };

/** The production headers the build wrote, as a static host would send them for a path. */
const builtHeaders = (urlPath: string) =>
  headersForPath(
    parseHeadersFile(readFileSync(path.resolve(__dirname, "../dist/_headers"), "utf8")),
    urlPath,
  );

test("a card purchase from the home screen runs under the build's own production headers", async ({
  page,
}) => {
  const policies: string[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "document" && response.frame() === page.mainFrame()) {
      policies.push(response.headers()["content-security-policy"] ?? "none");
    }
  });
  const expected = builtHeaders("/");
  expect(expected["Content-Security-Policy"]).toContain("'sha256-");
  const served = await fetch(`${DEMO_URL}/`);
  for (const [name, value] of Object.entries(expected)) {
    expect(served.headers.get(name), name).toBe(value);
  }

  await openApp(page, { lang: "en", path: "/myfavorites" });
  const google = page.getByRole("button", { name: en.auth.signInByGoogle, exact: true });
  await signInWithGoogle(page, () => google.click(), DEMO_CUSTOMER);
  await expect(google).toBeHidden();
  const before = await demoOrders(DEMO_CUSTOMER.email);

  await page.getByRole("tab", { name: en.home, exact: true }).click();
  await page.getByRole("link", { name: JEANS.name, exact: true }).first().click();
  await expect(page).toHaveURL((url) => url.pathname === `/product-details/${JEANS.slug}`);
  await page.getByRole("button", { name: en.addToCart, exact: true }).click();
  // The header's cart icon, with the new count, leads to the cart.
  await page.getByRole("link", { name: `${en.cart} 1`, exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/cart");
  const cart = cartScreen(page, "en");
  await expect(cart.quantity(JEANS.name)).toBeVisible();
  await cart.checkout().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout");
  await expect(page.getByRole("textbox", { name: en.fullName, exact: true })).not.toHaveValue("");
  await page.getByRole("button", { name: en.next, exact: true }).click();
  const [method] = await shippingMethods();
  await (await scrollToMethod(page, method!.location)).click();
  await page.getByRole("button", { name: en.next, exact: true }).last().click();
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/conclusion");
  await page.getByRole("button", { name: en.next, exact: true }).last().click();
  const step = paymentStep(page, "en");
  await step.method(en.Switch).click();
  await step.complete().click();
  await payByCard(page, TEST_CARDS.success);

  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  await expect(page.getByRole("heading", { name: en.payments.success, exact: true })).toBeVisible();
  const orderId = new URL(page.url()).pathname.split("/").pop();
  const placed = (await demoOrders(DEMO_CUSTOMER.email)).filter(
    (order) => !before.some((old) => old.id === order.id),
  );
  expect(placed).toEqual([
    expect.objectContaining({ id: orderId, gateway: "Switch", paymentStatus: "success" }),
  ]);
  expect(placed[0]!.items).toEqual([expect.objectContaining({ quantity: 1 })]);
  // Every page the app loaded came with exactly the built policy; the fixture fails the
  // test on any violation of it.
  expect(policies.length).toBeGreaterThan(0);
  expect(new Set(policies)).toEqual(new Set([expected["Content-Security-Policy"]]));
});

test("a forged return, from another frame or naming another address, is ignored", async ({
  page,
  consoleLines,
}) => {
  await customerToPaymentStep(page, "en");
  // From here on (the sign-in's window is closed), nothing may open a window.
  const popups: string[] = [];
  page.context().on("page", (opened) => popups.push(opened.url()));
  const step = paymentStep(page, "en");
  await step.method(en.Switch).click();
  await step.complete().click();
  const widget = page.getByTitle(en.Switch, { exact: true }).contentFrame();
  await expect(widget.getByLabel("CVV")).toBeVisible();

  // A frame of someone else's on the app's page, and the app's page itself, announce the
  // app's own return: only the gateway's frame speaks for the payment.
  await page.evaluate(() => {
    const other = document.createElement("iframe");
    other.name = "other-frame";
    other.srcdoc = "<p>another frame</p>";
    document.body.appendChild(other);
  });
  await expect.poll(() => page.frames().some((f) => f.name() === "other-frame")).toBe(true);
  const other = page.frames().find((f) => f.name() === "other-frame") as Frame;
  const forged = { type: "demo-payment-return", url: "myapp://?status=success", status: "success" };
  await other.evaluate((message) => window.parent.postMessage(message, "*"), forged);
  await page.evaluate((message) => window.postMessage(message, "*"), forged);
  // The gateway's frame itself names an address that is not the app's return.
  const cardFrame = page.frames().find((f) => f.url() === "about:srcdoc" && f !== other);
  expect(cardFrame).toBeDefined();
  for (const url of [`http://localhost:${new URL(DEMO_URL).port}/admin`, "https://evil.example/"]) {
    await cardFrame!.evaluate((message) => window.parent.postMessage(message, "*"), {
      type: "demo-payment-return",
      url,
      status: "success",
    });
  }

  // The app has weighed both returns once it logs them; one acted on would have left the page.
  await expect
    .poll(() => consoleLines.filter((l) => l.includes("Ignored a gateway frame's return")).length)
    .toBe(2);
  await expect(page).toHaveURL((url) => url.pathname === "/checkout/payment");
  await expect(widget.getByLabel("CVV")).toBeVisible();
  expect(popups).toEqual([]);
  expect(consoleLines.filter((line) => line.includes("Ignored a gateway frame's return"))).toEqual([
    expect.stringContaining(`http://localhost:${new URL(DEMO_URL).port}/admin`),
    expect.stringContaining("https://evil.example/"),
  ]);

  // The frame still does its work: the real return leads to the status screen.
  await payByCard(page, TEST_CARDS.success);
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  await expect(page.getByRole("heading", { name: en.payments.success, exact: true })).toBeVisible();
  const orderId = new URL(page.url()).pathname.split("/").pop();
  const order = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId);
  expect(order).toMatchObject({ gateway: "Switch", paymentStatus: "success" });
});

test("the wallet's page on the app's own origin cannot reach the app", async ({ page }) => {
  await customerToPaymentStep(page, "en");
  const step = paymentStep(page, "en");
  await step.method(en.ZainCash).click();
  await step.complete().click();
  const wallet = page.frameLocator("iframe");
  await expect(wallet.getByRole("button", { name: "ادفع · Pay", exact: true })).toBeVisible();

  const walletFrame = page.frames().find((f) => f.url().includes("/pay/zaincash/wallet"));
  expect(walletFrame).toBeDefined();
  // The app keeps its tokens in this origin's storage: the frame gets an origin of its own.
  const reach = await walletFrame!.evaluate(() => {
    const attempts: Record<string, string> = {};
    const attempt = (name: string, read: () => unknown) => {
      try {
        attempts[name] = typeof read();
      } catch (error) {
        attempts[name] = (error as Error).name;
      }
    };
    attempt("parent storage", () => window.parent.localStorage.getItem("token"));
    attempt("parent document", () => window.parent.document.title);
    attempt("own storage", () => window.localStorage.length);
    return { origin: window.origin, attempts };
  });
  expect(reach).toEqual({
    origin: "null",
    attempts: {
      "parent storage": "SecurityError",
      "parent document": "SecurityError",
      "own storage": "SecurityError",
    },
  });

  // Its return still arrives by its messages.
  await wallet.getByRole("button", { name: "ادفع · Pay", exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
  await expect(page.getByRole("heading", { name: en.payments.success, exact: true })).toBeVisible();
  const orderId = new URL(page.url()).pathname.split("/").pop();
  const order = (await demoOrders(DEMO_CUSTOMER.email)).find((o) => o.id === orderId);
  expect(order).toMatchObject({ gateway: "ZainCash", paymentStatus: "success" });
});
