// What Expo itself makes of a shop's profile: its config, and an Android prebuild.
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { promisify } from "node:util";

import { GRADLE_INJECTION } from "./hostileValues";

/**
 * Two levels up from scripts/shop. Commands that only read the project run with this as their
 * working directory, while prebuild runs in a copy.
 */
const ROOT = path.resolve(__dirname, "../..");
const EXPO = path.join(ROOT, "node_modules", ".bin", "expo");
/**
 * Runs a program without a shell. A non-zero exit rejects with an error that carries code, stdout
 * and stderr, which the refusal tests inspect.
 */
const run = promisify(execFile);
/**
 * Builds the environment for a child Expo or Node process. Order matters: the caller's own
 * settings are stripped first, then `shop` and `vars` go in. A test can therefore pass
 * EXPO_PUBLIC_APP_NAME through `vars` and have it survive the filter, while the same variable set
 * in the developer's shell cannot change a result. Without `shop`, SHOP is absent rather than
 * inherited.
 */
const expoEnv = (shop?: string, vars: Record<string, string> = {}) => {
  const env: Record<string, string | undefined> = {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    CI: "1",
  };
  delete env.SHOP;
  delete env.DEMO_PORT;
  // No map secret either: the map library needs none to build.
  for (const key of Object.keys(env)) {
    // The prefix must open the name in this exact case, while MAPBOX counts anywhere in it and in
    // either case. Object.keys returned a finished list, so deleting during the loop skips
    // nothing.
    if (key.startsWith("EXPO_PUBLIC_") || /MAPBOX/i.test(key)) delete env[key];
  }
  if (shop) env.SHOP = shop;
  return { ...env, ...vars };
};

/**
 * The part of Expo's config output that the tests read. It is a cast, not a check, so a missing
 * field shows up as a failed assertion or a TypeError in the test. `eas` is optional because a
 * shop without an EAS project has none.
 */
type Shown = {
  name: string;
  scheme: string;
  ios: { bundleIdentifier: string };
  android: { package: string };
  extra: { appScheme: string; shopDomain: string; eas?: { projectId?: string } };
  runtimeVersion?: unknown;
  updates?: { enabled?: boolean; url?: string; requestHeaders?: Record<string, string> };
};

async function expoConfig(shop?: string): Promise<Shown> {
  // The whole of stdout must be one JSON document, since anything else printed there would make
  // the parse throw.
  const { stdout } = await run(EXPO, ["config", "--json"], { cwd: ROOT, env: expoEnv(shop) });
  return JSON.parse(stdout) as Shown;
}

/**
 * Flattens the nested identifiers so that one deepEqual covers them all. The scheme is taken
 * twice, from the top level and from `extra.appScheme`, so a test fails when the two drift apart.
 */
const names = (c: Shown) => ({
  name: c.name,
  scheme: c.scheme,
  ios: c.ios.bundleIdentifier,
  android: c.android.package,
  appScheme: c.extra.appScheme,
  domain: c.extra.shopDomain,
});

/** A temporary copy of the project to prebuild in (prebuild rewrites package.json and adds
 * the native folders), its shop's profile changed by `patch`. */
function projectCopy(shop: string, patch: Record<string, unknown> = {}): string {
  // The caller owns the returned folder and must remove it. Four items are copied for real;
  // node_modules is a link, which keeps the copy quick, and a recursive removal deletes the link
  // without following it into the project's packages.
  const copy = mkdtempSync(path.join(os.tmpdir(), "shop-prebuild-"));
  for (const item of ["app.config.ts", "package.json", "shops", "assets"]) {
    cpSync(path.join(ROOT, item), path.join(copy, item), { recursive: true });
  }
  symlinkSync(path.join(ROOT, "node_modules"), path.join(copy, "node_modules"), "dir");
  const file = path.join(copy, "shops", shop, "shop.json");
  // A shallow merge: a key in `patch` replaces the profile's whole value for that key, and the
  // others stay as they were. The patched profile is not validated here, which lets a test plant a
  // value that Expo must refuse.
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, "utf8")), ...patch }));
  return copy;
}

/**
 * The working directory is the copy, so the android and ios folders and the package.json changes
 * land there and not in the project.
 */
const prebuild = (copy: string, shop: string, platform: "android" | "ios" | "all") =>
  run(EXPO, ["prebuild", "--no-install", "--platform", platform], {
    cwd: copy,
    env: expoEnv(shop),
  });

/** Runs `expo prebuild` for a shop in a temporary copy, then hands the copy to the checks. */
async function inPrebuild(
  shop: string,
  platform: "android" | "ios" | "all",
  check: (copy: string) => Promise<void> | void,
  patch?: Record<string, unknown>,
): Promise<void> {
  const copy = projectCopy(shop, patch);
  try {
    await prebuild(copy, shop, platform);
    // Awaited inside the try, so an asynchronous check finishes reading before the copy is
    // removed. The copy also goes when prebuild or the check fails.
    await check(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** The one app folder of an iOS prebuild (named after the app). */
const iosApp = (ios: string): string =>
  readdirSync(ios)
    .find((f) => f.endsWith(".xcodeproj"))!
    .replace(".xcodeproj", "");

/**
 * Decodes in a single pass, so text is not decoded twice: `&amp;lt;` becomes `&lt;`, not `<`.
 * Numeric references are left as they are.
 */
const xmlText = (s: string): string =>
  s.replace(
    /&(lt|gt|quot|apos|amp);/g,
    (_, e: string) => ({ lt: "<", gt: ">", quot: '"', apos: "'", amp: "&" })[e]!,
  );

const parts = (v: string): number[] => v.split(".").map(Number);
/**
 * Compares numbers, not text: 20.19.0 against 20.9.0 gives 0, then 19 - 9 = 10, so the first is
 * newer. A difference of 0 falls through to the next part, and 0 overall means equal.
 */
const compare = (a: number[], b: number[]): number =>
  a[0]! - b[0]! || a[1]! - b[1]! || a[2]! - b[2]!;

/** Whether a version meets a range of `^x.y.z` and `>=x.y.z` alternatives (what engines uses). */
function satisfies(version: string, range: string): boolean {
  const v = parts(version);
  return range.split("||").some((alternative) => {
    // An alternative in another form, such as `20.x`, leaves `op` undefined, and the assertion
    // below fails loudly instead of counting as "not satisfied".
    const [, op, bound] = /^\s*(\^|>=)(\d+\.\d+\.\d+)\s*$/.exec(alternative) ?? [];
    assert.ok(op && bound, `a range this check reads: ${alternative}`);
    const b = parts(bound);
    // Both operators need at least the bound; `^` also needs the same major version. With
    // `^20.19.4`, 20.19.0 fails on the patch (0 - 4 is negative) and 22.0.0 fails on the major.
    return compare(v, b) >= 0 && (op === ">=" || v[0] === b[0]);
  });
}

describe("a shop's build", () => {
  it("eas.json has one build profile per shop profile", () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, "eas.json"), "utf8")) as {
      build: Record<string, { env?: { SHOP?: string } }>;
    };
    // Build profiles without a SHOP contribute nothing, so they may exist beside the shops' own.
    const built = Object.values(eas.build).flatMap((b) => (b.env?.SHOP ? [b.env.SHOP] : []));
    const shops = readdirSync(path.join(ROOT, "shops"), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
    // Compares sorted lists rather than sets, so two build profiles for the same shop fail as well
    // as a missing one.
    assert.deepEqual(built.sort(), shops.sort());
    for (const shop of shops) {
      const profile = JSON.parse(readFileSync(path.join(ROOT, "shops", shop, "shop.json"), "utf8"));
      // The lists above match domains alone. This ties the key in eas.json to the profile's slug:
      // tech.demo has to be found under its own slug, and that entry's SHOP must lead back to
      // tech.demo.
      assert.equal(eas.build[profile.slug]?.env?.SHOP, shop, `eas.json's ${profile.slug}`);
    }
  });

  it("eas.json builds on a Node version that package.json's engines accept", () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, "eas.json"), "utf8")) as {
      build: Record<string, { node?: string }>;
    };
    const engines = (
      JSON.parse(readFileSync(path.join(ROOT, "package.json"), "utf8")) as {
        engines: { node: string };
      }
    ).engines.node;
    const versions = Object.values(eas.build).flatMap((b) => (b.node ? [b.node] : []));
    // Without this, an eas.json that names no Node version would pass, because the loop below
    // would have nothing to check.
    assert.ok(versions.length > 0, "eas.json names a Node version");
    for (const version of versions) {
      assert.ok(satisfies(version, engines), `${version} is outside ${engines}`);
    }
    // The check itself tells the two apart.
    assert.equal(satisfies("20.19.0", engines), false);
  });

  it("expo config shows each shop's own name, scheme and identifiers", async () => {
    const [tech, noor, none] = await Promise.all([
      expoConfig("tech.demo"),
      expoConfig("noor.demo"),
      expoConfig(),
    ]);
    assert.deepEqual(names(tech), {
      name: "Tech Corner",
      scheme: "demo.tech",
      ios: "demo.tech",
      android: "demo.tech",
      appScheme: "demo.tech",
      domain: "tech.demo",
    });
    assert.deepEqual(names(noor), {
      name: "متجر نور",
      scheme: "demo.noor",
      ios: "demo.noor",
      android: "demo.noor",
      appScheme: "demo.noor",
      domain: "noor.demo",
    });
    // With no SHOP the config falls back to this scheme, the one the prebuild tests below require
    // to be absent from a shop's native files.
    assert.equal(none.scheme, "myapp");
  });

  it("expo config turns over-the-air updates on only for a shop with an EAS project", async () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, "eas.json"), "utf8")) as {
      build: Record<string, { channel?: string }>;
    };
    const [tech, noor] = await Promise.all([expoConfig("tech.demo"), expoConfig("noor.demo")]);
    const project = tech.extra.eas?.projectId;
    assert.ok(project, "tech.demo names an EAS project");
    assert.deepEqual(tech.runtimeVersion, { policy: "appVersion" });
    assert.equal(tech.updates?.enabled, true);
    assert.equal(tech.updates?.url, `https://u.expo.dev/${project}`);
    // The channel the build asks for is the one its eas.json profile publishes to.
    assert.equal(
      tech.updates?.requestHeaders?.["expo-channel-name"],
      eas.build["tech-demo"]?.channel,
    );
    assert.equal(eas.build["noor-demo"]?.channel, "noor-demo");
    assert.equal(noor.extra.eas, undefined);
    // An exact match, so a leftover `url` or `requestHeaders` fails too, not just `enabled` being
    // true.
    assert.deepEqual(noor.updates, { enabled: false });
  });

  it("a shop's own build leaves the store switcher and its route out of Metro's files", async () => {
    // Paths are relative to the project root and cover .ts and .tsx files alone. The child script
    // joins them to its working directory, because the block list is tested against absolute
    // paths.
    const files = ["app", "src"].flatMap((top) =>
      readdirSync(path.join(ROOT, top), { recursive: true, encoding: "utf8" })
        .map((f) => path.join(top, f))
        .filter((f) => /\.tsx?$/.test(f)),
    );
    const blocked = async (shop?: string): Promise<string[]> => {
      // Runs in a fresh process so that metro.config.js is loaded under the environment being
      // tested. Wrapping and flattening accepts a missing block list, a single pattern or an array
      // of them.
      const script =
        `const path = require("node:path"); const c = require("./metro.config.js");` +
        `const list = [c.resolver.blockList ?? []].flat();` +
        `const files = ${JSON.stringify(files)};` +
        `console.log(JSON.stringify(files.filter((f) => list.some((r) => r.test(path.join(process.cwd(), f))))));`;
      const { stdout } = await run(process.execPath, ["-e", script], {
        cwd: ROOT,
        env: expoEnv(shop),
      });
      // Takes the last line, so anything the config prints while loading does not break the parse.
      return JSON.parse(stdout.trim().split("\n").at(-1)!) as string[];
    };
    const [shop, demo] = await Promise.all([blocked("tech.demo"), blocked()]);
    assert.deepEqual(
      shop.sort(),
      files
        .filter(
          (f) =>
            f === path.join("app", "SwitchDomain.tsx") ||
            f.startsWith(path.join("src", "features", "switcher") + path.sep) ||
            f === path.join("src", "navigation", "screenGroups", "switcherScreen.ts"),
        )
        .sort(),
    );
    // The expected list above is filtered from the files that exist, so if the switcher's files
    // were moved, both sides could be empty and still agree. This pins one file by name.
    assert.ok(shop.includes(path.join("app", "SwitchDomain.tsx")));
    assert.deepEqual(demo, []);
  });

  // Each row holds the test's title, the shop (undefined for none), extra variables, and the
  // pattern for the error line. The patterns begin with the variable at fault, so a refusal has to
  // name its source as well as the broken rule.
  const refused: [string, string | undefined, Record<string, string>, RegExp][] = [
    [
      "a SHOP without a profile",
      "nowhere.example",
      {},
      /^SHOP=nowhere\.example: no profile at .*shops\/nowhere\.example\/shop\.json; make it with npm run shop -- nowhere\.example$/,
    ],
    [
      "the Gradle injection as the name",
      "tech.demo",
      { EXPO_PUBLIC_APP_NAME: GRADLE_INJECTION },
      /^EXPO_PUBLIC_APP_NAME: name: must /,
    ],
    [
      "a domain with CR LF",
      "tech.demo",
      { EXPO_PUBLIC_SHOP_DOMAIN: "tech.demo\r\nX-Admin: 1" },
      /^EXPO_PUBLIC_SHOP_DOMAIN: domain: must /,
    ],
    [
      "an API base that is not an address",
      undefined,
      { EXPO_PUBLIC_API_BASE_URL: "not a url" },
      /^EXPO_PUBLIC_API_BASE_URL: apiBaseUrl: must /,
    ],
    [
      "a time-out that is not a number",
      undefined,
      { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: "abc" },
      /^EXPO_PUBLIC_REQUEST_TIMEOUT_MS: requestTimeoutMs: must /,
    ],
  ];
  for (const [why, shop, vars, line] of refused) {
    it(`expo config refuses ${why} with one line and no stack`, async () => {
      await assert.rejects(
        run(EXPO, ["config", "--json"], { cwd: ROOT, env: expoEnv(shop, vars) }),
        (err: Error & { code: number; stdout: string; stderr: string }) => {
          assert.equal(err.code, 1);
          assert.equal(err.stdout, "");
          const lines = err.stderr.split("\n");
          // A single line ending in a newline splits into the line and an empty string. A stack
          // trace or second message would add entries and fail here, with the full stderr shown.
          assert.deepEqual(lines.slice(1), [""], err.stderr);
          assert.match(lines[0]!, line);
          // assert.rejects accepts the error only when this function returns true.
          return true;
        },
      );
    });
  }

  it("an Android prebuild of tech.demo registers its scheme and claims its product links", async () => {
    await inPrebuild("tech.demo", "android", async (copy) => {
      const android = path.join(copy, "android", "app");
      const manifest = readFileSync(path.join(android, "src/main/AndroidManifest.xml"), "utf8");
      assert.match(manifest, /<data android:scheme="demo\.tech"\/>/);
      assert.doesNotMatch(manifest, /android:scheme="myapp"/);
      // The path prefix limits the claim to product pages, so the host alone would not satisfy
      // this check.
      assert.match(
        manifest,
        /<data android:scheme="https" android:host="tech\.demo" android:pathPrefix="\/products\/"\/>/,
      );
      const gradle = readFileSync(path.join(android, "build.gradle"), "utf8");
      assert.match(gradle, /applicationId 'demo\.tech'/);
      // The map is MapLibre's: no Mapbox SDK, repository or download token anywhere.
      for (const file of [
        "build.gradle",
        "../build.gradle",
        "../gradle.properties",
        "../settings.gradle",
      ]) {
        // Paths start from android/app, so `../` reaches the files of the Gradle root project. The
        // file name is the failure message.
        assert.doesNotMatch(readFileSync(path.join(android, file), "utf8"), /mapbox/i, file);
      }
      const strings = readFileSync(path.join(android, "src/main/res/values/strings.xml"), "utf8");
      assert.match(strings, /<string name="app_name">Tech Corner<\/string>/);
      const colors = readFileSync(path.join(android, "src/main/res/values/colors.xml"), "utf8");
      assert.match(colors, /<color name="iconBackground">#2b4dd9<\/color>/);
      assert.match(colors, /<color name="splashscreen_background">#2b4dd9<\/color>/);
      // Over-the-air updates: its project's address, this version's runtime, its channel;
      // checked at launch without waiting (the download runs on, the next launch uses it).
      const meta = (name: string) =>
        new RegExp(
          `<meta-data android:name="expo\\.modules\\.updates\\.${name}" android:value="([^"]*)"/>`,
        ).exec(manifest)?.[1];
      const profile = JSON.parse(
        readFileSync(path.join(copy, "shops/tech.demo/shop.json"), "utf8"),
      );
      assert.equal(meta("ENABLED"), "true");
      assert.equal(meta("EXPO_UPDATE_URL"), `https://u.expo.dev/${profile.easProjectId}`);
      // The manifest holds a reference, not the version itself, so the value is checked in
      // strings.xml next.
      assert.equal(meta("EXPO_RUNTIME_VERSION"), "@string/expo_runtime_version");
      assert.match(
        strings,
        new RegExp(`<string name="expo_runtime_version">${profile.version}</string>`),
      );
      assert.equal(meta("EXPO_UPDATES_LAUNCH_WAIT_MS"), "0");
      // The header map is JSON inside an XML attribute, so its quotes are escaped and must be
      // decoded before comparing. A missing entry becomes an empty string and fails the
      // comparison.
      assert.equal(
        xmlText(meta("UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY") ?? ""),
        JSON.stringify({ "expo-channel-name": "tech-demo" }),
      );
    });
  });

  it("an iOS prebuild of noor.demo registers its scheme, bundle id and associated domain", async () => {
    await inPrebuild("noor.demo", "ios", async (copy) => {
      const ios = path.join(copy, "ios");
      // The project, its folder and the entitlements file share one name. Reading it from the
      // .xcodeproj entry spares the test from knowing how Expo turns an Arabic name into a file
      // name.
      const app = iosApp(ios);
      const plist = readFileSync(path.join(ios, app, "Info.plist"), "utf8");
      assert.match(
        plist,
        /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>demo\.noor<\/string>/,
      );
      assert.doesNotMatch(plist, /<string>myapp<\/string>/);
      assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>متجر نور<\/string>/);
      const entitlements = readFileSync(path.join(ios, app, `${app}.entitlements`), "utf8");
      assert.match(entitlements, /<string>applinks:noor\.demo<\/string>/);
      const podfile = readFileSync(path.join(ios, "Podfile"), "utf8");
      assert.match(podfile, /@maplibre\/maplibre-react-native:post-install/);
      assert.doesNotMatch(podfile, /mapbox/i);
      const project = readFileSync(path.join(ios, `${app}.xcodeproj`, "project.pbxproj"), "utf8");
      assert.match(project, /PRODUCT_BUNDLE_IDENTIFIER = "demo\.noor";/);
      const icon = readFileSync(
        path.join(ios, app, "Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"),
      );
      // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, so the width sits at byte 16 and the height at byte 20, both big-endian.
      assert.deepEqual([icon.readUInt32BE(16), icon.readUInt32BE(20)], [1024, 1024]);
    });
  });

  it("a name with every accepted punctuation mark stays plain text in the native projects", async () => {
    // The apostrophe would close a Gradle string and needs a backslash in Android resources; the
    // ampersand must be escaped in XML. One name thus exercises each format's own escaping.
    const name = "Tech's Corner & Co. (A-Z)";
    await inPrebuild(
      "tech.demo",
      "all",
      (copy) => {
        // Gradle: one single-quoted string and nothing after it on the line.
        const gradle = readFileSync(path.join(copy, "android", "settings.gradle"), "utf8");
        // The body allows ordinary characters or a backslash with the character after it. A bare
        // apostrophe would end the string early, the rest of the line would break the `$` anchor,
        // and `quoted` would stay undefined.
        const [, quoted] = /^rootProject\.name = '((?:[^'\\\n]|\\.)*)'$/m.exec(gradle) ?? [];
        assert.equal(quoted?.replace(/\\(.)/g, "$1"), name, gradle);
        // Android resources: XML text, with the apostrophe escaped as aapt wants it.
        const strings = readFileSync(
          path.join(copy, "android/app/src/main/res/values/strings.xml"),
          "utf8",
        );
        const [, resource] = /<string name="app_name">([^<]*)<\/string>/.exec(strings) ?? [];
        assert.match(resource ?? "", /^(?:[^'\\]|\\')*$/, "no bare apostrophe or other escape");
        // Undoes the XML layer first, then the resource layer: `Tech\'s Corner &amp; Co.` becomes
        // `Tech\'s Corner & Co.` and then `Tech's Corner & Co.`.
        assert.equal(xmlText(resource ?? "").replace(/\\'/g, "'"), name, strings);
        // iOS: plist text.
        const ios = path.join(copy, "ios");
        const plist = readFileSync(path.join(ios, iosApp(ios), "Info.plist"), "utf8");
        const [, shown] =
          /<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist) ?? [];
        assert.equal(xmlText(shown ?? ""), name, plist);
      },
      { name },
    );
  });

  it("a refused profile stops prebuild with one line before anything is written", async () => {
    // Uses the two helpers directly, not inPrebuild, because prebuild must fail here and the copy
    // must still be there to inspect afterwards.
    const copy = projectCopy("tech.demo", { name: GRADLE_INJECTION });
    try {
      const packageJson = readFileSync(path.join(copy, "package.json"), "utf8");
      await assert.rejects(
        prebuild(copy, "tech.demo", "all"),
        (err: Error & { code: number; stderr: string }) => {
          assert.equal(err.code, 1);
          // Without the `m` flag the anchors are the ends of the whole output, so stderr must be
          // exactly this one line.
          assert.match(err.stderr, /^shops\/tech\.demo\/shop\.json: name: must [^\n]*\n$/);
          return true;
        },
      );
      assert.equal(existsSync(path.join(copy, "android")), false);
      assert.equal(existsSync(path.join(copy, "ios")), false);
      // A successful prebuild rewrites package.json, so unchanged text shows that the refusal came
      // before that step.
      assert.equal(readFileSync(path.join(copy, "package.json"), "utf8"), packageJson);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
