import assert from "node:assert/strict";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import sharp from "sharp";

import { readShopProfile } from "../../app.config";
import { startDemoServer, type DemoServer } from "../../demo/src/server";
import { makeShop } from "./makeShop";
import { runShop } from "./runShop";

const ROOT = path.resolve(__dirname, "../..");
const tempDir = () => mkdtempSync(path.join(os.tmpdir(), "shops-"));
/**
 * A string is written as it stands, so "{" produces a file that is not JSON; other data is
 * serialized.
 */
const jsonFile = (data: unknown): string => {
  const file = path.join(tempDir(), "google-services.json");
  writeFileSync(file, typeof data === "string" ? data : JSON.stringify(data));
  return file;
};

/** Width, height and whether the PNG has an alpha channel, from its header. */
function pngHeader(file: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(file);
  assert.equal(bytes.subarray(1, 4).toString("latin1"), "PNG", `${file} is a PNG`);
  // In a PNG the header chunk comes first, which puts width at byte 16, height at byte 20 and
  // colour type at byte 25. Types 4 (grey with alpha) and 6 (RGB with alpha) carry an alpha
  // channel.
  const colourType = bytes[25]!;
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/**
 * The two transparent images are laid over the profile's colour by the app configuration. The app
 * icon has to be opaque, as Apple's store refuses icons with an alpha channel.
 */
const ICONS: [string, number, boolean][] = [
  // file, side, transparent
  ["icon.png", 1024, false],
  ["adaptive-icon.png", 1024, true],
  ["splash-icon.png", 1024, true],
  ["favicon.png", 48, false],
];

function assertIcons(folder: string) {
  // The file name is passed as the assertion message, so a failure says which icon is wrong.
  for (const [file, side, alpha] of ICONS) {
    assert.deepEqual(
      pngHeader(path.join(folder, file)),
      { width: side, height: side, alpha },
      file,
    );
  }
}

describe("npm run shop against the demo shop", () => {
  let demo: DemoServer;
  before(async () => {
    // Port 0 lets the system pick a free port, so the tests can run beside a demo already using
    // 4000.
    demo = await startDemoServer({ port: 0, webDir: path.join(os.tmpdir(), "no-web-build") });
  });
  after(() => demo.close());
  // A function, because demo is still unset while the describe body runs and the cases are being
  // registered.
  const port = () => new URL(demo.url).port;

  // tech.demo carries a stand-in EAS project, so that its build shows over-the-air updates.
  const TECH_EAS = "5c1e7a3d-2f4b-4a8e-9d6c-3b7f0e1a2c4d";
  for (const [domain, name, id, color, options, fields] of [
    ["noor.demo", "متجر نور", "demo.noor", "#1f6f5c", [], {}],
    [
      "tech.demo",
      "Tech Corner",
      "demo.tech",
      "#2b4dd9",
      [`--eas-project-id=${TECH_EAS}`],
      { easProjectId: TECH_EAS },
    ],
  ] as const) {
    it(`writes ${domain}'s profile and icons, as checked in`, async () => {
      const dir = tempDir();
      const run = await runShop([domain, ...options], dir, port());
      assert.equal(run.code, 0, run.stderr);
      const folder = path.join(dir, domain);
      const profile = JSON.parse(readFileSync(path.join(folder, "shop.json"), "utf8"));
      assert.deepEqual(profile, {
        domain,
        name,
        slug: domain.replace(".", "-"),
        scheme: id,
        iosBundleIdentifier: id,
        androidPackage: id,
        primaryColor: color,
        // Written at the demo's default port, whichever port it was asked on.
        apiBaseUrl: "http://127.0.0.1:4000/api",
        mediaBaseUrl: "http://127.0.0.1:4000/media",
        galleryMediaBaseUrl: "http://127.0.0.1:4000/gallery",
        ...fields,
        version: "1.0.0",
        buildNumber: 1,
      });
      assertIcons(folder);
      // The checked-in profile is what the command makes today.
      assert.deepEqual(
        JSON.parse(readFileSync(path.join(ROOT, "shops", domain, "shop.json"), "utf8")),
        profile,
      );
      assertIcons(path.join(ROOT, "shops", domain));
    });
  }

  it("keeps what a refresh is not told again, and takes the options", async () => {
    const dir = tempDir();
    const identity = path.join(dir, "google-services.json");
    const identityRecord = {
      project_info: { project_id: "tech-shop" },
      client: [{ client_info: { android_client_info: { package_name: "demo.tech" } } }],
    };
    writeFileSync(identity, JSON.stringify(identityRecord));
    const base = { domain: "tech.demo", shopsDir: path.join(dir, "shops"), demoPort: port() };
    const eas = "6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f";
    await makeShop({
      ...base,
      version: "2.3.0",
      buildNumber: "41",
      mapStyle: "https://tiles.example/tech/style.json",
      identityConfig: identity,
      easProjectId: eas,
    });
    const refreshed = await makeShop(base);
    assert.equal(refreshed.profile.version, "2.3.0");
    assert.equal(refreshed.profile.buildNumber, 41);
    assert.equal(refreshed.profile.mapStyle, "https://tiles.example/tech/style.json");
    assert.equal(refreshed.profile.easProjectId, eas);
    assert.deepEqual(refreshed.profile.identityConfig, identityRecord);
    const bumped = await makeShop({
      ...base,
      buildNumber: "42",
      mapStyle: "https://tiles.example/other/style.json",
    });
    assert.equal(bumped.profile.buildNumber, 42);
    assert.equal(bumped.profile.mapStyle, "https://tiles.example/other/style.json");
    assert.deepEqual(readdirSync(base.shopsDir), ["tech.demo"]);
    // The build reads what the command wrote.
    const profile = readShopProfile("tech.demo", dir);
    assert.deepEqual(profile, bumped.profile);
  });
});

describe("npm run shop against a platform", () => {
  // A stand-in platform: each first path segment is one kind of shop.
  let server: Server;
  let api: string;
  // Twice as wide as it is high, so the square icons cannot come from simply copying its
  // proportions.
  const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32"><rect width="64" height="32" fill="#c33"/></svg>`;
  const init = (appProps: Record<string, unknown>) =>
    JSON.stringify({ name: "Shop", preferences: { appProps } });
  before(async () => {
    server = createServer((req, res) => {
      // For /logo/api/home/init the split gives an empty string, then "logo" as the kind, and the
      // tail becomes api/home/init.
      const [, kind, ...rest] = (req.url ?? "").split("/");
      const tail = rest.join("/");
      const send = (status: number, type: string, body: string) => {
        res.writeHead(status, { "Content-Type": type });
        res.end(body);
      };
      // The image routes come before the X-Domain check because fetchLogo sends only an Accept
      // header.
      if (tail === "logo.svg") return send(200, "image/svg+xml", logoSvg);
      // The type claims PNG but the body is HTML, so the command has to judge the bytes and not
      // the header.
      if (tail === "not-a-logo.png") return send(200, "image/png", "<html>hello</html>");
      if (tail === "missing.png") return send(404, "text/plain", "no");
      if (tail !== "api/home/init") return send(404, "text/plain", "no");
      // Only the lower-case domain is known here, so the run started with Shop.Example succeeds
      // only if the command lowers it before asking.
      if (req.headers["x-domain"] !== "shop.example") return send(404, "application/json", "{}");
      const color = "#F5E050";
      switch (kind) {
        case "logo":
          return send(
            200,
            "application/json",
            init({ storeName: "Logo Shop", primaryColor: color, logo: "/logo/logo.svg" }),
          );
        // An empty logo string must count as no logo, and the Arabic name makes the initial a
        // non-Latin letter.
        case "initial":
          return send(
            200,
            "application/json",
            init({ storeName: "متجر", primaryColor: color, logo: "" }),
          );
        case "down":
          return send(503, "text/plain", "unavailable");
        case "html":
          return send(200, "text/html", "<html></html>");
        case "no-colour":
          return send(200, "application/json", init({ storeName: "Shop", primaryColor: "yellow" }));
        case "bad-logo":
          return send(
            200,
            "application/json",
            init({ storeName: "Shop", primaryColor: color, logo: "/x/not-a-logo.png" }),
          );
        case "lost-logo":
          return send(
            200,
            "application/json",
            init({ storeName: "Shop", primaryColor: color, logo: "/x/missing.png" }),
          );
        case "script-logo":
          return send(
            200,
            "application/json",
            init({ storeName: "Shop", primaryColor: color, logo: "javascript:alert(1)" }),
          );
        default:
          return send(404, "text/plain", "no");
      }
    });
    // The port can be read from server.address() only once listening has started, hence the wait
    // before api is set.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    api = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // The kind becomes part of the API base, so it is also stored in the profile and a later refresh
  // reaches the same behaviour.
  const platform = (kind: string) => [
    "--api",
    `${api}/${kind}/api`,
    "--media",
    "https://media.example",
    "--gallery",
    "https://gallery.example",
  ];

  it("draws the icons from a logo, and writes the given addresses", async () => {
    const dir = tempDir();
    const run = await runShop(["Shop.Example", ...platform("logo")], dir);
    assert.equal(run.code, 0, run.stderr);
    const folder = path.join(dir, "shop.example");
    const profile = JSON.parse(readFileSync(path.join(folder, "shop.json"), "utf8"));
    assert.equal(profile.name, "Logo Shop");
    assert.equal(profile.apiBaseUrl, `${api}/logo/api`);
    assert.equal(profile.mediaBaseUrl, "https://media.example");
    assertIcons(folder);
    // The logo sits on white in the app icon.
    const { data } = await sharp(path.join(folder, "icon.png"))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw output starts with the top-left pixel, so the first three bytes are its red, green and
    // blue.
    assert.deepEqual([...data.subarray(0, 3)], [255, 255, 255]);
    // A refresh without --api asks the platform the profile names.
    const refresh = await runShop(["shop.example"], dir);
    // This run has DEMO_PORT at 1 and no address options, so it can succeed only by using the
    // stored API base.
    assert.equal(refresh.code, 0, refresh.stderr);
    assert.deepEqual(JSON.parse(readFileSync(path.join(folder, "shop.json"), "utf8")), profile);
  });

  it("draws the initial on the primary colour when the shop has no logo", async () => {
    const dir = tempDir();
    const run = await runShop(["shop.example", ...platform("initial")], dir);
    assert.equal(run.code, 0, run.stderr);
    const folder = path.join(dir, "shop.example");
    assertIcons(folder);
    const { data } = await sharp(path.join(folder, "icon.png"))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The server's #F5E050 read back as the corner pixel: 245, 224, 80.
    assert.deepEqual([...data.subarray(0, 3)], [0xf5, 0xe0, 0x50]);
    // Something other than the ground is drawn in the middle.
    const stats = await sharp(path.join(folder, "adaptive-icon.png")).stats();
    // Channel 3 is alpha. The ground of this icon is transparent, so a maximum of 255 means that
    // something opaque was drawn.
    assert.ok(stats.channels[3]!.max === 255, "the foreground draws the initial");
  });

  const failures: [string, () => string[], RegExp][] = [
    ["a domain that is not one", () => ["shop..example"], /"shop\.\.example" is not a domain name/],
    ["an address as the domain", () => ["https://shop.example"], /is not a domain name/],
    ["a platform that is down", () => ["shop.example", ...platform("down")], /answered 503/],
    [
      "a platform that is not there",
      () => [
        "shop.example",
        "--api",
        "http://127.0.0.1:1/api",
        "--media",
        "https://m.example",
        "--gallery",
        "https://g.example",
      ],
      /GET http:\/\/127\.0\.0\.1:1\/api\/home\/init failed/,
    ],
    ["an unknown shop", () => ["other.example", ...platform("logo")], /answered 404/],
    [
      "an answer that is not JSON",
      () => ["shop.example", ...platform("html")],
      /did not answer JSON/,
    ],
    [
      "a colour that is not one",
      () => ["shop.example", ...platform("no-colour")],
      /no primary colour/,
    ],
    [
      "a logo that is not an image",
      () => ["shop.example", ...platform("bad-logo")],
      /logo at .* is not an image/,
    ],
    [
      "a logo that is not there",
      () => ["shop.example", ...platform("lost-logo")],
      /the logo\) answered 404/,
    ],
    [
      "a logo address that is not http",
      () => ["shop.example", ...platform("script-logo")],
      /not http\(s\)/,
    ],
    [
      "an API address that is not one",
      () => ["shop.example", "--api", "api", "--media", "x", "--gallery", "y"],
      /^shop: --api: apiBaseUrl: must be an absolute https address/,
    ],
    [
      "an API without media bases",
      () => ["shop.example", "--api", `${"http://127.0.0.1:1"}/api`],
      /needs --media and --gallery/,
    ],
    [
      "a bad build number",
      () => ["shop.example", ...platform("logo"), "--build-number", "0"],
      /buildNumber/,
    ],
    ["an unknown option", () => ["shop.example", "--colour", "red"], /Unknown option '--colour'/],
    ["no domain", () => [], /usage: npm run shop/],
    [
      "an identity configuration of another app",
      () => [
        "shop.example",
        ...platform("logo"),
        "--identity-config",
        jsonFile({
          client: [{ client_info: { android_client_info: { package_name: "com.other" } } }],
        }),
      ],
      /identity configuration is for com\.other, not this app's example\.shop/,
    ],
    [
      "an identity configuration that is not JSON",
      () => ["shop.example", "--identity-config", jsonFile("{")],
      /--identity-config .*JSON/,
    ],
  ];
  for (const [why, args, message] of failures) {
    it(`stops on ${why} with one line, writing nothing`, async () => {
      const dir = tempDir();
      const run = await runShop(args(), dir);
      assert.equal(run.code, 1);
      assert.equal(run.stdout, "");
      assert.match(run.stderr, /^shop: [^\n]+\n$/);
      assert.match(run.stderr, message);
      assert.deepEqual(readdirSync(dir), []);
    });
  }

  it("leaves a shop's existing profile as it was when a refresh fails", async () => {
    const dir = tempDir();
    assert.equal((await runShop(["shop.example", ...platform("logo")], dir)).code, 0);
    const folder = path.join(dir, "shop.example");
    // Names are kept together with contents, so a changed, added or missing file would all show up
    // in the comparison.
    const before = readdirSync(folder).map((f) => [f, readFileSync(path.join(folder, f))]);
    const run = await runShop(["shop.example", ...platform("bad-logo")], dir);
    assert.equal(run.code, 1);
    // A leftover temporary folder beside the shop's own would fail here.
    assert.deepEqual(readdirSync(dir), ["shop.example"]);
    assert.deepEqual(
      readdirSync(folder).map((f) => [f, readFileSync(path.join(folder, f))]),
      before,
    );
  });
});
