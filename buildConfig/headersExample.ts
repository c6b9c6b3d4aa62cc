// The production host examples of docs/security.md, printed from the same rules the build
// writes to dist/_headers. `npx tsx buildConfig/headersExample.ts` rewrites them there; the
// headers' tests fail when the page and the rules part.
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

/** The page that shows the examples, between its two markers. */
export const EXAMPLE_PAGE = path.resolve(__dirname, "../docs/security.md");
const START = "<!-- production-headers:start -->";
const END = "<!-- production-headers:end -->";

/** The text between the markers. */
function headersExampleMarkdown(): string {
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

/** The page with its example block replaced. */
export function withExample(page: string): string {
  const start = page.indexOf(START);
  const end = page.indexOf(END);
  if (start < 0 || end < start) throw new Error("the page lacks the production-headers markers");
  return `${page.slice(0, start + START.length)}\n${headersExampleMarkdown()}\n${page.slice(end)}`;
}

if (require.main === module) {
  writeFileSync(EXAMPLE_PAGE, withExample(readFileSync(EXAMPLE_PAGE, "utf8")));
  console.log(`${path.relative(process.cwd(), EXAMPLE_PAGE)}: production header examples written`);
}
