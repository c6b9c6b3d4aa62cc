import type { Page, Request } from "@playwright/test";

import { shopConfig } from "../app.config";
import { customerRequest, signInFromAccountTab, tables } from "./support/account";
import { adminHeaders, DEMO_URL, expect, test } from "./support/fixtures";
import { DEMO_CUSTOMER } from "./support/signIn";

type Envelope = { raw: string; items: { header: { type?: string }; payload: ReportPayload }[] };
type ReportPayload = {
  release?: string;
  dist?: string;
  environment?: string;
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
  user?: unknown;
};

const extra = shopConfig(process.env).extra as { release: string; sentryDsn: string };

async function storedReports(): Promise<Envelope[]> {
  const response = await fetch(`${DEMO_URL}/__admin/reports`, { headers: adminHeaders() });
  if (!response.ok) throw new Error(`demo admin reports: ${response.status}`);
  return ((await response.json()) as { envelopes: Envelope[] }).envelopes;
}

const events = (envelopes: Envelope[]) =>
  envelopes.flatMap((e) =>
    e.items
      .filter((i) => i.header.type === "event")
      .map((i) => ({ envelope: e, event: i.payload })),
  );

// Any screen that prints a date throws while the page's session holds this message: the
// render error a customer would meet, with their own data in its text.
async function crashDatesWith(page: Page) {
  await page.addInitScript(() => {
    const Real = Intl.DateTimeFormat;
    const Throwing = function (this: unknown, ...args: unknown[]) {
      const message = window.sessionStorage.getItem("crash-message");
      if (message) throw new Error(message);
      return new (Real as unknown as new (...a: unknown[]) => Intl.DateTimeFormat)(...args);
    } as unknown as typeof Intl.DateTimeFormat;
    Object.defineProperty(Throwing, "supportedLocalesOf", { value: Real.supportedLocalesOf });
    Intl.DateTimeFormat = Throwing;
  });
}

/** Signs in as the seeded customer, opens the orders (their addresses are read), then crashes. */
async function crashOnOrders(page: Page) {
  const t = tables.ar;
  await crashDatesWith(page);
  // A name of its own: other workers' tests rename the shared sign-in account, and the name
  // to keep out of the report is the one this run signed in with.
  const account = { ...DEMO_CUSTOMER, name: `Demo Customer ${Date.now() % 100000}` };
  await signInFromAccountTab(page, "ar", account);
  const orders = await customerRequest<
    {
      id: string;
      orderNumber: number;
      customer: { address: { phoneNumber: string; line1?: string; city: string } };
    }[]
  >(page, "/customers/orders?sort=-createdAt");
  const order = orders.find((o) => o.customer.address.line1)!;
  await page.getByRole("button", { name: t.myOrders, exact: true }).click();
  const card = page.getByRole("button", { name: new RegExp(`^#${order.orderNumber} `) });
  await expect(card).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  const refresh = await page.evaluate(() => window.localStorage.getItem("refreshToken"));
  const { phoneNumber, line1, city } = order.customer.address;
  const secrets = [token!, refresh!, phoneNumber, account.name, account.email, line1!, city];
  const message = `Cannot draw the order of ${secrets.join(" / ")} at 33.3031, 44.4237`;
  await page.evaluate((m) => window.sessionStorage.setItem("crash-message", m), message);
  // The order's screen prints its date: it throws, and the error view takes its place.
  await card.click();
  await expect(page.getByRole("button", { name: t.reload, exact: true })).toBeVisible();
  return secrets.filter(Boolean);
}

test("a screen that fails to draw reaches the shop's reports with its release and shop, and none of the customer's data", async ({
  page,
}) => {
  const secrets = await crashOnOrders(page);
  await expect.poll(async () => events(await storedReports()).length).toBeGreaterThan(0);
  const [{ envelope, event }] = events(await storedReports());
  expect(event.release).toBe(extra.release);
  expect(event.tags).toMatchObject({
    shop: "noor.demo",
    platform: "web",
    lang: "ar",
    where: "screen",
  });
  expect(event.exception?.values?.[0]).toMatchObject({
    type: "Error",
    value: expect.stringMatching(/^Cannot draw the order of \[private\]/),
  });
  expect(event.user).toBeUndefined();
  for (const secret of secrets) expect(envelope.raw).not.toContain(secret);
  expect(envelope.raw).not.toContain("33.3031");

  // A promise nobody waited for is reported too, as cleanly.
  await page.evaluate((email) => {
    void Promise.reject(new Error(`Late failure for ${email}`));
  }, DEMO_CUSTOMER.email);
  await expect
    .poll(async () =>
      events(await storedReports()).map(({ event }) => event.exception?.values?.[0]?.value),
    )
    .toContain("Late failure for [private]");
  const raw = (await storedReports()).map((e) => e.raw).join("\n");
  for (const secret of secrets) expect(raw).not.toContain(secret);
});

test.describe("a build without a DSN", () => {
  // The page's own requests, not the offline shell's copies.
  test.use({ serviceWorkers: "block" });

  test("sends nothing and never loads the report SDK", async ({ page }) => {
    expect(extra.sentryDsn).not.toBe("");
    // This build's code with its DSN taken out: what a build without one is.
    await page.route(/\/_expo\/static\/js\/web\/entry-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const code = (await response.text()).replaceAll(extra.sentryDsn, "");
      await route.fulfill({ response, body: code });
    });
    const requests: string[] = [];
    page.on("request", (request: Request) => requests.push(new URL(request.url()).pathname));
    await crashOnOrders(page);
    // Well past the moment the SDK would have loaded and sent.
    await page.waitForTimeout(2000);
    expect(requests.filter((p) => p.startsWith("/ingest"))).toEqual([]);
    expect(requests.filter((p) => /\/sentrySdk-[^/]+\.js$/.test(p))).toEqual([]);
    expect(requests.some((p) => /\/entry-[^/]+\.js$/.test(p))).toBe(true);
    expect(await storedReports()).toEqual([]);
  });
});
