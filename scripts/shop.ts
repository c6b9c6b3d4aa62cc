// npm run shop -- <domain> [--api <base> --media <base> --gallery <base>]
//   [--identity-config <google-services.json>] [--map-style <style.json address>] [--eas-project-id <id>]
//   [--sentry-dsn <dsn>]
//   [--version <x.y.z>] [--build-number <n>]
// Writes shops/<domain>/ (see docs/shop-building.md); any failure is one
// line on stderr, and nothing is written.
import path from "node:path";
import { parseArgs } from "node:util";

import { makeShop } from "./shop/makeShop";

async function main(): Promise<void> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      api: { type: "string" },
      media: { type: "string" },
      gallery: { type: "string" },
      "identity-config": { type: "string" },
      "map-style": { type: "string" },
      "eas-project-id": { type: "string" },
      "sentry-dsn": { type: "string" },
      version: { type: "string" },
      "build-number": { type: "string" },
    },
  });
  if (positionals.length !== 1) throw new Error("usage: npm run shop -- <domain> [options]");
  const { folder } = await makeShop({
    domain: positionals[0]!,
    api: values.api,
    media: values.media,
    gallery: values.gallery,
    identityConfig: values["identity-config"],
    mapStyle: values["map-style"],
    easProjectId: values["eas-project-id"],
    sentryDsn: values["sentry-dsn"],
    version: values.version,
    buildNumber: values["build-number"],
    shopsDir: process.env.SHOPS_DIR || path.resolve(__dirname, "..", "shops"),
    demoPort: process.env.DEMO_PORT,
  });
  console.log(`wrote ${path.relative(process.cwd(), folder) || folder}/`);
}

main().catch((err: unknown) => {
  console.error(`shop: ${(err instanceof Error ? err.message : String(err)).split("\n")[0]}`);
  process.exit(1);
});
