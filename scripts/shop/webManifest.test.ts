// The web build's install record for a shop's own build.
import assert from "node:assert/strict";
import { mkdtempSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";

import sharp from "sharp";

import { shopConfig } from "../../app.config";
import { MANIFEST_FILE, withManifestHead, writeWebManifest } from "../webManifest";

/**
 * Two levels up from scripts/shop.
 */
const ROOT = path.resolve(__dirname, "../..");

describe("a shop's web app manifest", () => {
  it("carries tech.demo's name, colour and icons, the maskable one on its colour", async () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), "web-manifest-"));
    const written = await writeWebManifest(dist, ROOT, shopConfig({ SHOP: "tech.demo" }));
    const manifest = JSON.parse(readFileSync(path.join(dist, MANIFEST_FILE), "utf8"));
    // The file read back equals the returned object, so the checks below hold for both.
    assert.deepEqual(manifest, written);
    // The icons are blanked here and checked on their own below. The strict comparison tells a
    // missing key from an undefined one, so the expected object has to carry `icons: undefined`
    // too.
    assert.deepEqual(
      { ...manifest, icons: undefined },
      {
        name: "Tech Corner",
        short_name: "Tech Corner",
        lang: "ar",
        dir: "rtl",
        start_url: "/",
        scope: "/",
        display: "standalone",
        theme_color: "#2b4dd9",
        background_color: "#fdfdfd",
        icons: undefined,
      },
    );
    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    // An icon without a purpose counts as "any", the manifest standard's default. The order of the
    // list is checked as well.
    assert.deepEqual(
      icons.map((i) => [i.sizes, i.purpose ?? "any"]),
      [
        ["192x192", "any"],
        ["512x512", "any"],
        ["512x512", "maskable"],
      ],
    );
    for (const icon of icons) {
      // The size is read from the written file, so a declared size that differs from the real
      // picture fails. path.join keeps a `src` with a leading slash inside `dist`.
      const meta = await sharp(path.join(dist, icon.src)).metadata();
      assert.equal(`${meta.width}x${meta.height}`, icon.sizes, icon.src);
    }
    // The maskable icon's corner is the shop's colour, under the mask's cut.
    const maskable = icons.find((i) => i.purpose === "maskable")!;
    const { data } = await sharp(path.join(dist, maskable.src))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw pixels start at the top left corner, so the first three bytes are that pixel's red,
    // green and blue: #2b4dd9 gives 0x2b, 0x4d, 0xd9.
    assert.deepEqual([...data.subarray(0, 3)], [0x2b, 0x4d, 0xd9]);
  });

  // The theme colour holds a quote and a tag, which must come out as character references so that
  // they cannot end the attribute. Comparing the whole page also shows that the title and body
  // stay as they were.
  it("puts the language, direction, theme colour and link into the page's head", () => {
    const page = '<!DOCTYPE html>\n<html lang="en">\n<head><title>x</title></head><body></body>';
    const manifest = {
      name: "A",
      short_name: "A",
      lang: "ar",
      dir: "rtl" as const,
      start_url: "/",
      scope: "/",
      display: "standalone" as const,
      theme_color: '#123456"><script>',
      background_color: "#ffffff",
      icons: [],
    };
    assert.equal(
      withManifestHead(page, manifest),
      '<!DOCTYPE html>\n<html lang="ar" dir="rtl">\n<head><title>x</title>' +
        '<meta name="theme-color" content="#123456&#34;&#62;&#60;script&#62;">' +
        '<link rel="manifest" href="/manifest.webmanifest"></head><body></body>',
    );
  });
});
