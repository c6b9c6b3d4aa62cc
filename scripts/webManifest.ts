// The web build's install record: the shop's web app manifest and its icons, and the
// page's own language, direction, theme colour and manifest link, so the browser knows them
// before any script runs.
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

import type { ExpoConfig } from "expo/config";
import sharp from "sharp";

export const MANIFEST_FILE = "manifest.webmanifest";
const ICON_DIR = "icons";

type Icon = { src: string; sizes: string; type: "image/png"; purpose?: "maskable" };

export type WebManifest = {
  name: string;
  short_name: string;
  lang: string;
  dir: "auto" | "ltr" | "rtl";
  start_url: string;
  scope: string;
  display: NonNullable<NonNullable<ExpoConfig["web"]>["display"]>;
  theme_color: string;
  background_color: string;
  icons: Icon[];
};

const ICON_SIDES = [192, 512];
const MASKABLE_SIDE = 512;

/** The manifest the app's configuration describes. */
export function webManifest(config: ExpoConfig): WebManifest {
  const web = config.web ?? {};
  const icons: Icon[] = ICON_SIDES.map((side) => ({
    src: `/${ICON_DIR}/icon-${side}.png`,
    sizes: `${side}x${side}`,
    type: "image/png",
  }));
  if (config.android?.adaptiveIcon?.foregroundImage) {
    icons.push({
      src: `/${ICON_DIR}/maskable-${MASKABLE_SIDE}.png`,
      sizes: `${MASKABLE_SIDE}x${MASKABLE_SIDE}`,
      type: "image/png",
      purpose: "maskable",
    });
  }
  return {
    name: web.name ?? config.name,
    short_name: web.shortName ?? config.name,
    lang: web.lang ?? "ar",
    dir: web.dir ?? "rtl",
    start_url: web.startUrl ?? "/",
    scope: web.scope ?? "/",
    display: web.display ?? "standalone",
    theme_color: web.themeColor ?? "#ffffff",
    background_color: web.backgroundColor ?? "#ffffff",
    icons,
  };
}

const attribute = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page with the manifest's language, direction, theme colour and link in place. */
export function withManifestHead(html: string, manifest: WebManifest): string {
  return html
    .replace(
      /<html[^>]*>/,
      `<html lang="${attribute(manifest.lang)}" dir="${attribute(manifest.dir)}">`,
    )
    .replace(
      "</head>",
      `<meta name="theme-color" content="${attribute(manifest.theme_color)}">` +
        `<link rel="manifest" href="/${MANIFEST_FILE}"></head>`,
    );
}

/** Writes the manifest and its icons, drawn from the configuration's icons, into `dist`. */
export async function writeWebManifest(
  dist: string,
  root: string,
  config: ExpoConfig,
): Promise<WebManifest> {
  const manifest = webManifest(config);
  mkdirSync(path.join(dist, ICON_DIR), { recursive: true });
  const icon = path.resolve(root, config.icon ?? "./assets/images/icon.png");
  for (const side of ICON_SIDES) {
    await sharp(icon)
      .resize(side, side)
      .png()
      .toFile(path.join(dist, ICON_DIR, `icon-${side}.png`));
  }
  const adaptive = config.android?.adaptiveIcon;
  if (adaptive?.foregroundImage) {
    // The Android foreground already keeps its drawing inside the safe middle of the mask.
    await sharp(path.resolve(root, adaptive.foregroundImage))
      .flatten({ background: adaptive.backgroundColor ?? manifest.theme_color })
      .resize(MASKABLE_SIDE, MASKABLE_SIDE)
      .png()
      .toFile(path.join(dist, ICON_DIR, `maskable-${MASKABLE_SIDE}.png`));
  }
  writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return manifest;
}
