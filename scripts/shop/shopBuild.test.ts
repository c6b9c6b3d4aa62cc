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

const ROOT = path.resolve(__dirname, "../..");
const EXPO = path.join(ROOT, "node_modules", ".bin", "expo");
const run = promisify(execFile);
const expoEnv = (shop?: string) => {
  const env: Record<string, string | undefined> = {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_NO_TELEMETRY: "1",
    CI: "1",
  };
  delete env.SHOP;
  delete env.DEMO_PORT;
  for (const key of Object.keys(env)) if (key.startsWith("EXPO_PUBLIC_")) delete env[key];
  if (shop) env.SHOP = shop;
  return env;
};

type Shown = {
  name: string;
  scheme: string;
  ios: { bundleIdentifier: string };
  android: { package: string };
  extra: { appScheme: string; shopDomain: string };
};

async function expoConfig(shop?: string): Promise<Shown> {
  const { stdout } = await run(EXPO, ["config", "--json"], { cwd: ROOT, env: expoEnv(shop) });
  return JSON.parse(stdout) as Shown;
}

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
  const copy = mkdtempSync(path.join(os.tmpdir(), "shop-prebuild-"));
  for (const item of ["app.config.ts", "package.json", "shops", "assets"]) {
    cpSync(path.join(ROOT, item), path.join(copy, item), { recursive: true });
  }
  symlinkSync(path.join(ROOT, "node_modules"), path.join(copy, "node_modules"), "dir");
  const file = path.join(copy, "shops", shop, "shop.json");
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, "utf8")), ...patch }));
  return copy;
}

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

const xmlText = (s: string): string =>
  s.replace(
    /&(lt|gt|quot|apos|amp);/g,
    (_, e: string) => ({ lt: "<", gt: ">", quot: '"', apos: "'", amp: "&" })[e]!,
  );

describe("a shop's build", () => {
  it("eas.json has one build profile per shop profile", () => {
    const eas = JSON.parse(readFileSync(path.join(ROOT, "eas.json"), "utf8")) as {
      build: Record<string, { env?: { SHOP?: string } }>;
    };
    const built = Object.values(eas.build).flatMap((b) => (b.env?.SHOP ? [b.env.SHOP] : []));
    const shops = readdirSync(path.join(ROOT, "shops"), { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name);
    assert.deepEqual(built.sort(), shops.sort());
    for (const shop of shops) {
      const profile = JSON.parse(readFileSync(path.join(ROOT, "shops", shop, "shop.json"), "utf8"));
      assert.equal(eas.build[profile.slug]?.env?.SHOP, shop, `eas.json's ${profile.slug}`);
    }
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
    assert.equal(none.scheme, "myapp");
  });

  it("refuses a SHOP without a profile", async () => {
    await assert.rejects(expoConfig("nowhere.example"), (err: Error & { stderr: string }) =>
      /no profile at .*shops\/nowhere\.example\/shop\.json/.test(err.stderr),
    );
  });

  it("an Android prebuild of tech.demo registers its scheme and claims its product links", async () => {
    await inPrebuild("tech.demo", "android", async (copy) => {
      const android = path.join(copy, "android", "app");
      const manifest = readFileSync(path.join(android, "src/main/AndroidManifest.xml"), "utf8");
      assert.match(manifest, /<data android:scheme="demo\.tech"\/>/);
      assert.doesNotMatch(manifest, /android:scheme="myapp"/);
      assert.match(
        manifest,
        /<data android:scheme="https" android:host="tech\.demo" android:pathPrefix="\/products\/"\/>/,
      );
      const gradle = readFileSync(path.join(android, "build.gradle"), "utf8");
      assert.match(gradle, /applicationId 'demo\.tech'/);
      const strings = readFileSync(path.join(android, "src/main/res/values/strings.xml"), "utf8");
      assert.match(strings, /<string name="app_name">Tech Corner<\/string>/);
      const colors = readFileSync(path.join(android, "src/main/res/values/colors.xml"), "utf8");
      assert.match(colors, /<color name="iconBackground">#2b4dd9<\/color>/);
      assert.match(colors, /<color name="splashscreen_background">#2b4dd9<\/color>/);
    });
  });

  it("an iOS prebuild of noor.demo registers its scheme, bundle id and associated domain", async () => {
    await inPrebuild("noor.demo", "ios", async (copy) => {
      const ios = path.join(copy, "ios");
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
      const project = readFileSync(path.join(ios, `${app}.xcodeproj`, "project.pbxproj"), "utf8");
      assert.match(project, /PRODUCT_BUNDLE_IDENTIFIER = "demo\.noor";/);
      const icon = readFileSync(
        path.join(ios, app, "Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"),
      );
      assert.deepEqual([icon.readUInt32BE(16), icon.readUInt32BE(20)], [1024, 1024]);
    });
  });

  it("a name with every accepted punctuation mark stays plain text in the native projects", async () => {
    const name = "Tech's Corner & Co. (A-Z)";
    await inPrebuild(
      "tech.demo",
      "all",
      (copy) => {
        // Gradle: one single-quoted string and nothing after it on the line.
        const gradle = readFileSync(path.join(copy, "android", "settings.gradle"), "utf8");
        const [, quoted] = /^rootProject\.name = '((?:[^'\\\n]|\\.)*)'$/m.exec(gradle) ?? [];
        assert.equal(quoted?.replace(/\\(.)/g, "$1"), name, gradle);
        // Android resources: XML text, with the apostrophe escaped as aapt wants it.
        const strings = readFileSync(
          path.join(copy, "android/app/src/main/res/values/strings.xml"),
          "utf8",
        );
        const [, resource] = /<string name="app_name">([^<]*)<\/string>/.exec(strings) ?? [];
        assert.match(resource ?? "", /^(?:[^'\\]|\\')*$/, "no bare apostrophe or other escape");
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
    const copy = projectCopy("tech.demo", { name: GRADLE_INJECTION });
    try {
      const packageJson = readFileSync(path.join(copy, "package.json"), "utf8");
      await assert.rejects(
        prebuild(copy, "tech.demo", "all"),
        (err: Error & { code: number; stderr: string }) => {
          assert.equal(err.code, 1);
          assert.match(err.stderr, /^shops\/tech\.demo\/shop\.json: name: must [^\n]*\n$/);
          return true;
        },
      );
      assert.equal(existsSync(path.join(copy, "android")), false);
      assert.equal(existsSync(path.join(copy, "ios")), false);
      assert.equal(readFileSync(path.join(copy, "package.json"), "utf8"), packageJson);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
