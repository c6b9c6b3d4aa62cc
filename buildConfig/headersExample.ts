// The README's production host examples, printed from the same rules the build writes to
// dist/_headers. `npx tsx buildConfig/headersExample.ts` rewrites them in README.md; the demo
// shop's contract tests fail when the README and the rules part.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

import {
  formatHeadersFile,
  nginxHeadersSnippet,
  nginxServerBlock,
  webHeaderRules,
  type WebHeaderSettings,
} from "./webHeaders";

/** A shop in production: every service on its own https origin, the real sign-in. */
export const EXAMPLE_SETTINGS: WebHeaderSettings = {
  apiBaseUrl: "https://api.example.com/api",
  mediaBaseUrls: ["https://media.example.com/media", "https://media.example.com/gallery"],
  authEmulatorUrl: "",
  authDomain: "shop-project.firebaseapp.com",
  mapStyle: "https://tiles.example.com/styles/shop/style.json",
  reverseGeocodingBaseUrl: "https://nominatim.openstreetmap.org",
  walletOrigins: ["https://wallet.example.net"],
  cardOrigins: ["https://card.example.net"],
};

// The build puts the boot script's own hash here.
const EXAMPLE_HASH = "sha256-BOOT_SCRIPT_HASH";

const SNIPPET = "/etc/nginx/storefront-headers.conf";

export const README_START = "<!-- production-headers:start -->";
export const README_END = "<!-- production-headers:end -->";

/** The text between the README's markers. */
export function headersExampleMarkdown(): string {
  const rules = webHeaderRules(EXAMPLE_SETTINGS, [EXAMPLE_HASH]);
  return [
    "`dist/_headers` for these settings (a static host that reads it: set its single-page",
    "fallback to `/index.html`; such hosts compress text files themselves):",
    "",
    "```",
    formatHeadersFile(rules).trimEnd(),
    "```",
    "",
    "The same for nginx: the headers of every path in `/etc/nginx/storefront-headers.conf`",
    "(put the build's own hash in place of `BOOT_SCRIPT_HASH`: `dist/_headers` has it),",
    "",
    "```nginx",
    nginxHeadersSnippet(rules),
    "```",
    "",
    "and the server:",
    "",
    "```nginx",
    nginxServerBlock(rules, "shop.example.com", "/srv/storefront/dist", SNIPPET),
    "```",
  ].join("\n");
}

/** The README with its example block replaced. */
export function withExample(readme: string): string {
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start < 0 || end < start) throw new Error("README.md lacks the production-headers markers");
  return `${readme.slice(0, start + README_START.length)}\n${headersExampleMarkdown()}\n${readme.slice(end)}`;
}

if (require.main === module) {
  const file = path.resolve(__dirname, "../README.md");
  writeFileSync(file, withExample(readFileSync(file, "utf8")));
  console.log("README.md: production header examples written");
}
