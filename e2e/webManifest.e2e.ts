/*
 * Checks the web app manifest two ways: over plain HTTP, going from the served HTML to the
 * manifest and on to each icon's bytes, then through the browser's own manifest parser.
 */
import { DEMO_URL, expect, test } from "./support/fixtures";

type Manifest = {
  name: string;
  short_name: string;
  lang: string;
  dir: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string }[];
};

test("the page names its language, direction, theme colour and install record before any script", async ({
  request,
}) => {
  // The page as served: no script has had its say yet.
  const html = await (await request.get(`${DEMO_URL}/`)).text();
  expect(html).toMatch(/<html lang="ar" dir="rtl">/);
  expect(html).toContain('<meta name="theme-color" content="#ffffff">');
  expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest">');

  const answer = await request.get(`${DEMO_URL}/manifest.webmanifest`);
  expect(answer.headers()["content-type"]).toMatch(/^application\/manifest\+json/);
  const manifest = (await answer.json()) as Manifest;
  // Extra keys pass this match; the icons are checked below.
  expect(manifest).toMatchObject({
    name: "Noor Store",
    short_name: "Noor Store",
    lang: "ar",
    dir: "rtl",
    start_url: "/",
    display: "standalone",
    theme_color: "#ffffff",
  });
  expect(manifest.icons.map((i) => i.sizes)).toEqual(["192x192", "512x512"]);
  for (const icon of manifest.icons) {
    const png = await (await request.get(`${DEMO_URL}${icon.src}`)).body();
    // A PNG's first byte is 0x89, not a letter, so the name is read from bytes 1 to 3.
    expect(png.subarray(1, 4).toString("latin1")).toBe("PNG");
    // The PNG header holds width at byte 16 and height at byte 20, both big-endian: 192 and 192
    // give "192x192".
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test("the browser reads the install record without a fault", async ({ page }) => {
  await page.goto(`${DEMO_URL}/`);
  // CDP sessions work only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const { errors, url } = await cdp.send("Page.getAppManifest");
  expect(url).toBe(`${DEMO_URL}/manifest.webmanifest`);
  expect(errors).toEqual([]);
});
