// What lies outside the API: pictures, reverse geocoding, the web build, CORS.
import assert from "node:assert/strict";
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import { asList, startShop, type Api } from "./helpers";

describe("pictures, geocoding, web build and CORS", () => {
  // Two servers: `api` has no web build, while `web` serves the small one written below.
  let api: Api;
  let web: Api;
  let webDir: string;
  before(async () => {
    api = await startShop();
    webDir = mkdtempSync(path.join(os.tmpdir(), "demo-web-"));
    writeFileSync(path.join(webDir, "index.html"), "<!doctype html><title>app</title>");
    mkdirSync(path.join(webDir, "_expo"));
    writeFileSync(path.join(webDir, "_expo", "app.js"), "console.log(1)");
    web = await startShop({ webDir });
  });
  after(async () => {
    await api.server.close();
    await web.server.close();
    // Removed only after the server that reads from it has closed.
    rmSync(webDir, { recursive: true, force: true });
  });

  it("draws a picture for every media file address form, the same each time", async () => {
    const product = asList(await api.get("/products/shop?limit=1"))[0];
    const id = (product.imageIds as string[])[0];
    // Both prefixes, both size parameters, and an id written out by hand rather than taken from
    // the product.
    const forms = [
      `/media/api/v1/redirect/?fileId=${id}&md=400`,
      `/media/api/v1/redirect/?fileId=${id}&lg=400`,
      `/media/api/v1/redirect/?fileId=${id}&lg=600&backgroundColor=ffffff`,
      `/gallery/api/v1/redirect/?fileId=${id}&lg=600&backgroundColor=ffffff`,
      `/media/api/v1/redirect/?fileId=9b2f6c1e-4d3a-4c8b-9e7f-0a1b2c3d4e5f&md=400`,
    ];
    for (const form of forms) {
      const res = await fetch(api.base + form);
      assert.equal(res.status, 200, form);
      assert.equal(res.headers.get("content-type"), "image/svg+xml");
      const svg = await res.text();
      // The width must be the size asked for, so 400 or 600 for these addresses.
      assert.match(svg, /^<svg [^>]*width="(400|600)"/);
      assert.equal(svg, await (await fetch(api.base + form)).text(), "deterministic");
    }
    // Same size for both, so only the file id can account for a difference.
    const a = await (await fetch(`${api.base}/media/api/v1/redirect/?fileId=a&md=400`)).text();
    const b = await (await fetch(`${api.base}/media/api/v1/redirect/?fileId=b&md=400`)).text();
    assert.notEqual(a, b, "another file id gives another picture");
    // The colour travels without its "#", which would start a fragment in an address, and gets it
    // back in the drawing.
    assert.match(await (await fetch(api.base + forms[2])).text(), /fill="#ffffff"/);
    // A missing id, a size that isn't a number, and an unknown path. Either 400 or 404 will do.
    for (const bad of [
      "/media/api/v1/redirect/?md=400",
      "/media/api/v1/redirect/?fileId=x&md=big",
      "/media/other",
    ]) {
      const res = await fetch(api.base + bad);
      assert.ok(res.status === 400 || res.status === 404, bad);
    }
  });

  // Latitude, longitude, language, address field and expected name. The field differs by place: a
  // governorate can arrive as `state` or `province`, and Kirkuk is checked through `district`, so
  // a reader of these answers can't rely on `state` alone.
  const PLACES: [number, number, string, string, string][] = [
    [33.3128, 44.3615, "ar", "state", "محافظة بغداد"],
    [33.3128, 44.3615, "en", "state", "Baghdad Governorate"],
    [30.51, 47.78, "en", "state", "Basra Governorate"],
    [36.19, 44.01, "ar", "state", "أربيل"],
    [32.03, 44.35, "ar", "state", "محافظة النجف"],
    [36.87, 42.95, "ar", "province", "محافظة دهوك"],
    [35.47, 44.39, "en", "district", "Kirkuk District"],
  ];
  for (const [lat, lon, lang, part, want] of PLACES) {
    it(`reverse-geocodes ${lat},${lon} in ${lang}: ${part} ${want}`, async () => {
      const q = `format=json&lat=${lat}&lon=${lon}&zoom=18&addressdetails=1&accept-language=${lang}`;
      const res = await fetch(`${api.base}/nominatim/reverse?${q}`);
      const body = (await res.json()) as {
        lat: string;
        lon: string;
        boundingbox: string[];
        address: Record<string, string>;
      };
      assert.equal(res.status, 200);
      assert.equal(body.address[part], want);
      // Coordinates come back as strings, the way Nominatim sends them, so a client must convert
      // them before calculating.
      assert.equal(typeof body.lat, "string");
      assert.equal(typeof body.lon, "string");
      assert.equal(body.boundingbox.length, 4);
    });
  }

  it("answers the reverse-geocoding service's error forms", async () => {
    // A point in the open sea is a valid question without an answer, and gets an error object; a
    // coordinate that isn't a number is a bad request.
    const far = await (await fetch(`${api.base}/nominatim/reverse?format=json&lat=0&lon=0`)).json();
    assert.deepEqual(far, { error: "Unable to geocode" });
    assert.equal(
      (await fetch(`${api.base}/nominatim/reverse?format=json&lat=x&lon=1`)).status,
      400,
    );
    // This point has an address but no country in it, a case that clients must cope with.
    const noCountry = (await (
      await fetch(`${api.base}/nominatim/reverse?format=json&lat=32.616&lon=44.0249`)
    ).json()) as { address: Record<string, string> };
    assert.equal(noCountry.address.country, undefined);
  });

  it("serves the web build with a single-page fallback, and nothing outside it", async () => {
    // An unknown route gets index.html, so that the app's own router can handle it. A missing file
    // under _expo gets 404 instead, since a browser would otherwise receive HTML where it expects
    // a script. The last path uses %2F because fetch would resolve plain "../" before sending; it
    // must end at the app's page, not at a file outside the build.
    const cases: [string, number, RegExp][] = [
      ["/", 200, /<title>app<\/title>/],
      ["/product-details/some-slug", 200, /<title>app<\/title>/],
      ["/_expo/app.js", 200, /console\.log/],
      ["/_expo/missing.js", 404, /Not found/],
      ["/..%2F..%2Fetc%2Fpasswd", 200, /<title>app<\/title>/],
    ];
    for (const [p, status, body] of cases) {
      const res = await fetch(web.base + p);
      assert.equal(res.status, status, p);
      assert.match(await res.text(), body, p);
    }
  });

  it("says the web build is missing when there is none", async () => {
    // startShop points this server at a folder without a build, so the answer is a hint on how to
    // make one.
    const res = await fetch(`${api.base}/`);
    assert.equal(res.status, 200);
    assert.match(await res.text(), /npm run build:web/);
  });

  it("allows any origin, answers preflights and sends CORS headers on errors too", async () => {
    // What a browser sends before a cross-origin DELETE; the real request follows only if the
    // method and headers are allowed.
    const pre = await fetch(`${api.base}/api/orders/cart/items`, {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:8081", "Access-Control-Request-Method": "DELETE" },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get("access-control-allow-origin"), "*");
    for (const h of ["X-Domain", "Authorization", "Content-Type"]) {
      assert.match(String(pre.headers.get("access-control-allow-headers")), new RegExp(h));
    }
    for (const m of ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"]) {
      assert.match(String(pre.headers.get("access-control-allow-methods")), new RegExp(m));
    }
    // Fetched directly because api.get would add X-Domain, whose absence causes the 400. The CORS
    // header matters here too: without it a browser hides the status from the page.
    const err = await fetch(`${api.base}/api/home/init`);
    assert.equal(err.status, 400);
    assert.equal(err.headers.get("access-control-allow-origin"), "*");
  });

  it("answers unknown endpoints and wrong methods with JSON errors", async () => {
    const unknown = await api.get("/no/such/endpoint");
    assert.equal(unknown.status, 404);
    // The path exists but not for PUT, hence 405 rather than 404.
    const wrong = await api.req("PUT", "/home/init");
    assert.equal(wrong.status, 405);
    assert.equal(typeof (wrong.body as { error: unknown }).error, "string");
  });
});
