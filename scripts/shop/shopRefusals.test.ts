// The hostile-value table against `npm run shop`: whatever the platform answers or the
// options say, a value the build would refuse stops the command before anything is written.
import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import { HOSTILE, type HostileRow } from "./hostileValues";
import { runShop } from "./runShop";

const tempDir = () => mkdtempSync(path.join(os.tmpdir(), "shops-"));
// Longer texts cannot be passed as an argument at all (the system's limit is 128 KiB).
const ARGUMENT_LIMIT = 100_000;

// The platform's answers carry these two; the command trims them as the app does, so a
// value that only differs by blanks at its ends is not hostile there.
const storeRows = (rows: HostileRow[]) =>
  rows.filter(([, v]) => typeof v === "string" && v !== "" && v.trim() === v);

describe("npm run shop refuses the hostile-value table", { concurrency: 4 }, () => {
  let server: Server;
  let api: string;
  const names = storeRows(HOSTILE.name!);
  const colours = storeRows(HOSTILE.primaryColor!);
  before(async () => {
    server = createServer((req, res) => {
      const [, kind, index] = (req.url ?? "").split("/");
      const i = Number(index);
      const appProps =
        kind === "name"
          ? { storeName: names[i]![1], primaryColor: "#123456" }
          : kind === "colour"
            ? { storeName: "Shop", primaryColor: colours[i]![1] }
            : { storeName: "Shop", primaryColor: "#123456" };
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end(JSON.stringify({ name: "Shop", preferences: { appProps } }));
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    api = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const bases = (kind = "ok/0") => [
    `--api=${api}/${kind}/api`,
    "--media=https://media.example",
    "--gallery=https://gallery.example",
  ];
  const identityFile = (value: unknown): string => {
    const file = path.join(tempDir(), "google-services.json");
    writeFileSync(file, JSON.stringify(value));
    return file;
  };

  // field: how its value reaches the command, and what the one line must name.
  const entries: [string, HostileRow[], (value: string, i: number) => string[], RegExp][] = [
    [
      "name",
      names,
      (_, i) => ["shop.example", ...bases(`name/${i}`)],
      // A 2 MiB name is cut off with the answer that carries it.
      /: name: must |the store configuration at .* is over 1 MiB/,
    ],
    [
      "primaryColor",
      colours,
      (_, i) => ["shop.example", ...bases(`colour/${i}`)],
      /no primary colour/,
    ],
    ["domain", HOSTILE.domain!, (v) => [v, ...bases()], /is not a domain name/],
    [
      "apiBaseUrl",
      HOSTILE.apiBaseUrl!,
      (v) => ["shop.example", `--api=${v}`, ...bases().slice(1)],
      /^shop: --api: apiBaseUrl: must /,
    ],
    [
      "mediaBaseUrl",
      HOSTILE.mediaBaseUrl!,
      (v) => ["shop.example", ...bases(), `--media=${v}`],
      /^shop: --media: mediaBaseUrl: must /,
    ],
    [
      "galleryMediaBaseUrl",
      HOSTILE.galleryMediaBaseUrl!,
      (v) => ["shop.example", ...bases(), `--gallery=${v}`],
      /^shop: --gallery: galleryMediaBaseUrl: must /,
    ],
    [
      "mapStyle",
      HOSTILE.mapStyle!,
      (v) => ["shop.example", ...bases(), `--map-style=${v}`],
      /^shop: --map-style: mapStyle: must /,
    ],
    [
      "sentryDsn",
      HOSTILE.sentryDsn!,
      (v) => ["shop.example", ...bases(), `--sentry-dsn=${v}`],
      /^shop: --sentry-dsn: sentryDsn: must /,
    ],
    [
      "easProjectId",
      HOSTILE.easProjectId!,
      (v) => ["shop.example", ...bases(), `--eas-project-id=${v}`],
      /^shop: --eas-project-id: easProjectId: must /,
    ],
    [
      "version",
      HOSTILE.version!,
      (v) => ["shop.example", ...bases(), `--version=${v}`],
      /^shop: --version: version: must /,
    ],
    [
      "buildNumber",
      // On the command line every number is text; a text in the profile is the JSON's fault.
      HOSTILE.buildNumber!.filter(([, v]) => typeof v === "number"),
      (v) => ["shop.example", ...bases(), `--build-number=${v}`],
      /^shop: --build-number: buildNumber: must /,
    ],
    [
      "identityConfig",
      HOSTILE.identityConfig!,
      (v) => ["shop.example", ...bases(), `--identity-config=${identityFile(JSON.parse(v))}`],
      /^shop: --identity-config(: identityConfig: must | .* is not a JSON object)/,
    ],
  ];

  for (const [field, rows, args, names_] of entries) {
    rows.forEach(([why, value], i) => {
      const text = field === "identityConfig" ? JSON.stringify(value) : String(value);
      if (field !== "name" && field !== "primaryColor" && text.length > ARGUMENT_LIMIT) return;
      it(`refuses ${why} as ${field}, writing nothing`, async () => {
        const dir = tempDir();
        const run = await runShop(args(text, i), dir);
        assert.equal(run.code, 1, run.stderr);
        assert.equal(run.stdout, "");
        assert.match(run.stderr, /^shop: [^\n]+\n$/);
        assert.match(run.stderr, names_);
        // The line names the rule, not the hostile value itself (it may hold anything).
        if (field !== "domain" && text.length >= 4) assert.ok(!run.stderr.includes(text));
        assert.deepEqual(readdirSync(dir), []);
      });
    });
  }

  it("writes the profile when the same options are sound", async () => {
    const dir = tempDir();
    const run = await runShop(
      [
        "shop.example",
        ...bases(),
        "--map-style=https://tiles.example/style.json?key=a-b_c",
        "--sentry-dsn=https://abc@o1.ingest.example.io/7",
        "--build-number=2100000000",
      ],
      dir,
    );
    assert.equal(run.code, 0, run.stderr);
    assert.deepEqual(readdirSync(dir), ["shop.example"]);
  });
});
