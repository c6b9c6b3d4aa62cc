/*
 * Checks how environment variables and a shop's shop.json combine into the Expo config, and how
 * bad values are refused. Variables are passed to shopConfig as plain objects, so no test has to
 * change process.env. Accepted values are asserted on the returned config and its extra; refused
 * ones on the text of the thrown error. Tests of altered profiles write them under a temporary
 * root and pass that root in, while the others read the repository's own shops folder. Many cases
 * come from tables looped over as the file loads, so a new row becomes a test of its own.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { describe, it } from "node:test";

import { BUILD_VARIABLES, BuildValueError, readShopProfile, shopConfig } from "../../app.config";
import { ACCEPTED_NAMES, HOSTILE, HOSTILE_VARIABLES } from "./hostileValues";

/**
 * A convenience for reading addresses and names. Not every value in extra is a string:
 * storeSwitcher is compared with booleans and requestTimeoutMs with a number, so those tests don't
 * go through this type.
 */
type Extra = Record<string, string>;
const extraOf = (vars: Record<string, string>) => shopConfig(vars).extra as Extra;

describe("app.config without SHOP", () => {
  it("keeps the demo's defaults", () => {
    const c = shopConfig({});
    assert.equal(c.name, "Noor Store");
    assert.equal(c.slug, "storefront");
    assert.equal(c.scheme, "myapp");
    assert.equal(c.ios?.bundleIdentifier, "demo.storefront.app");
    assert.equal(c.android?.package, "demo.storefront.app");
    assert.equal(c.icon, "./assets/images/icon.png");
    assert.equal(c.web?.favicon, "./assets/images/icon.png");
    // The splash plugin is looked up as the last entry, so adding a plugin after it in app.config
    // breaks this check and the matching one for shops.
    assert.deepEqual(c.plugins?.at(-1), [
      "expo-splash-screen",
      { image: "./assets/images/splash.png", imageWidth: 200, backgroundColor: "#ffffff" },
    ]);
    assert.deepEqual(c.ios?.associatedDomains, ["applinks:noor.demo"]);
    const extra = c.extra as Extra;
    assert.equal(extra.appScheme, "myapp");
    assert.equal(extra.apiBaseUrl, "http://127.0.0.1:4000/api");
    assert.equal(extra.authEmulatorUrl, "http://127.0.0.1:4000");
    assert.equal(extra.walletReturnPrefix, "http://127.0.0.1:4000/pay/zaincash/return");
  });
});

describe("app.config with SHOP", () => {
  // The id column stands for three values at once: the URL scheme, the iOS bundle identifier and
  // the Android package. The colour is expected behind both the adaptive icon and the splash
  // image.
  for (const [shop, name, id, color] of [
    ["tech.demo", "Tech Corner", "demo.tech", "#2b4dd9"],
    ["noor.demo", "متجر نور", "demo.noor", "#1f6f5c"],
  ] as const) {
    it(`builds ${shop}'s app from its profile`, () => {
      const c = shopConfig({ SHOP: shop });
      assert.equal(c.name, name);
      assert.equal(c.scheme, id);
      assert.equal(c.ios?.bundleIdentifier, id);
      assert.equal(c.android?.package, id);
      assert.equal(c.icon, `./shops/${shop}/icon.png`);
      assert.equal(c.web?.favicon, `./shops/${shop}/favicon.png`);
      assert.deepEqual(c.android?.adaptiveIcon, {
        foregroundImage: `./shops/${shop}/adaptive-icon.png`,
        backgroundColor: color,
      });
      assert.deepEqual(c.plugins?.at(-1), [
        "expo-splash-screen",
        { image: `./shops/${shop}/splash-icon.png`, imageWidth: 200, backgroundColor: color },
      ]);
      assert.deepEqual(c.ios?.associatedDomains, [`applinks:${shop}`]);
      // App links are expected for product pages only, on the shop's own domain; the first intent
      // filter is the one compared.
      assert.deepEqual(c.android?.intentFilters?.[0]?.data, [
        { scheme: "https", host: shop, pathPrefix: "/products/" },
      ]);
      const extra = c.extra as Extra;
      assert.equal(extra.shopDomain, shop);
      assert.equal(extra.appScheme, id);
      assert.equal(extra.apiBaseUrl, "http://127.0.0.1:4000/api");
    });
  }

  it("a shop's own build is one shop: no store switcher, and its own install record", () => {
    // Each row holds the variables, the expected switcher flag and the web manifest values. "Tech
    // Corner" serves as its own short name, but the longer "Tech Corner & Gadgets" is shortened to
    // "Tech". Overriding the name leaves the profile's theme colour in place.
    for (const [vars, switcher, web] of [
      [{}, true, { name: "Noor Store", shortName: "Noor Store", themeColor: "#ffffff" }],
      [
        { SHOP: "tech.demo" },
        false,
        { name: "Tech Corner", shortName: "Tech Corner", themeColor: "#2b4dd9" },
      ],
      [
        { SHOP: "tech.demo", EXPO_PUBLIC_APP_NAME: "Tech Corner & Gadgets" },
        false,
        { name: "Tech Corner & Gadgets", shortName: "Tech", themeColor: "#2b4dd9" },
      ],
    ] as const) {
      const c = shopConfig(vars);
      assert.equal((c.extra as Record<string, unknown>).storeSwitcher, switcher);
      assert.deepEqual(
        { name: c.web?.name, shortName: c.web?.shortName, themeColor: c.web?.themeColor },
        web,
      );
      assert.deepEqual([c.web?.lang, c.web?.dir, c.web?.display], ["ar", "rtl", "standalone"]);
    }
  });

  it("takes SHOP in any capitals", () => {
    // "Tech.Demo" must find the tech.demo profile, which the scheme demo.tech proves.
    assert.equal(shopConfig({ SHOP: "Tech.Demo" }).scheme, "demo.tech");
  });

  it("lets the EXPO_PUBLIC_* variables override single values", () => {
    const c = shopConfig({
      SHOP: "tech.demo",
      EXPO_PUBLIC_APP_NAME: "Tech Corner Beta",
      EXPO_PUBLIC_SHOP_DOMAIN: "beta.tech.demo",
      EXPO_PUBLIC_API_BASE_URL: "https://api.platform.example/api",
      EXPO_PUBLIC_MAP_STYLE: "https://tiles.example/beta/style.json?key=k",
    });
    assert.equal(c.name, "Tech Corner Beta");
    // One domain variable has to reach both the app links and extra.shopDomain, or links would
    // open for a different shop than the one the app loads.
    assert.deepEqual(c.ios?.associatedDomains, ["applinks:beta.tech.demo"]);
    const extra = c.extra as Extra;
    assert.equal(extra.shopDomain, "beta.tech.demo");
    assert.equal(extra.apiBaseUrl, "https://api.platform.example/api");
    assert.equal(extra.mapStyle, "https://tiles.example/beta/style.json?key=k");
    // Still the profile's where no variable is set.
    assert.equal(c.scheme, "demo.tech");
    assert.equal(extra.mediaBaseUrl, "http://127.0.0.1:4000/media");
    // Off the demo shop, no demo sign-in emulator or stand-in wallet page.
    assert.equal(extra.authEmulatorUrl, "");
    assert.equal(extra.walletReturnPrefix, "");
  });

  // Without DEMO_PORT these addresses carry port 4000; with 4200 the API, media, gallery and
  // sign-in emulator addresses must all move together.
  it("moves the profile's demo addresses with DEMO_PORT", () => {
    const extra = extraOf({ SHOP: "noor.demo", DEMO_PORT: "4200" });
    assert.equal(extra.apiBaseUrl, "http://127.0.0.1:4200/api");
    assert.equal(extra.mediaBaseUrl, "http://127.0.0.1:4200/media");
    assert.equal(extra.galleryMediaBaseUrl, "http://127.0.0.1:4200/gallery");
    assert.equal(extra.authEmulatorUrl, "http://127.0.0.1:4200");
  });
});

describe("readShopProfile", () => {
  // A complete, valid profile. Each faulty one below is a copy with a single field changed, so the
  // refusal can be put down to that field.
  const good = {
    domain: "shop.example",
    name: "Shop",
    slug: "shop-example",
    scheme: "example.shop",
    iosBundleIdentifier: "example.shop",
    androidPackage: "example.shop",
    primaryColor: "#123456",
    apiBaseUrl: "https://api.example/api",
    mediaBaseUrl: "https://media.example",
    galleryMediaBaseUrl: "https://gallery.example",
    identityConfig: { project_info: { project_id: "shop" } },
    mapStyle: "https://tiles.example/style.json",
    version: "2.1.0",
    buildNumber: 7,
  };
  // Takes raw text rather than an object, so that a file that isn't JSON can be written too. The
  // result is the root folder, not the profile's path.
  const rootWith = (text: string): string => {
    const root = mkdtempSync(path.join(os.tmpdir(), "shop-profile-"));
    mkdirSync(path.join(root, "shops", "shop.example"), { recursive: true });
    writeFileSync(path.join(root, "shops", "shop.example", "shop.json"), text);
    return root;
  };

  it("reads a whole profile", () => {
    // Deep equality means the reader neither drops a field nor adds a default to a whole profile.
    assert.deepEqual(readShopProfile("shop.example", rootWith(JSON.stringify(good))), good);
  });

  // Rows hold the test's title, the text of shop.json and a pattern for the message. Setting
  // buildNumber to undefined makes JSON.stringify leave the key out, so that row tests a missing
  // field.
  const faults: [string, string, RegExp][] = [
    ["no profile", "", /no profile at .*npm run shop -- other\.example/],
    ["not JSON", "{", /shop\.json is not JSON/],
    ["a bad colour", JSON.stringify({ ...good, primaryColor: "green" }), /primaryColor/],
    [
      "a bad package",
      JSON.stringify({ ...good, androidPackage: "example.1shop" }),
      /androidPackage/,
    ],
    ["no build number", JSON.stringify({ ...good, buildNumber: undefined }), /buildNumber/],
    ["a script address", JSON.stringify({ ...good, apiBaseUrl: "javascript:x" }), /apiBaseUrl/],
    ["another shop's profile", JSON.stringify({ ...good, domain: "x.example" }), /x\.example/],
  ];
  for (const [why, text, message] of faults) {
    it(`refuses ${why} in one line`, () => {
      const root = rootWith(text);
      // The "no profile" row asks for a shop that has no folder under the root; the other rows
      // read the file just written.
      const shop = why === "no profile" ? "other.example" : "shop.example";
      // The predicate must return true for the test to pass, so a matching message that spans two
      // lines still fails.
      assert.throws(
        () => readShopProfile(shop, root),
        (err: Error) => message.test(err.message) && !err.message.includes("\n"),
      );
    });
  }
});

describe("app.config's checks of every build value", () => {
  // Starts from the repository's real tech.demo profile, so that file has to stay valid for these
  // cases to test only the field they replace.
  const good = JSON.parse(
    readFileSync(path.join(__dirname, "../../shops/tech.demo/shop.json"), "utf8"),
  ) as Record<string, unknown>;
  const rootWith = (profile: Record<string, unknown>): string => {
    const root = mkdtempSync(path.join(os.tmpdir(), "shop-values-"));
    mkdirSync(path.join(root, "shops", "tech.demo"), { recursive: true });
    writeFileSync(path.join(root, "shops", "tech.demo", "shop.json"), JSON.stringify(profile));
    return root;
  };
  /** The one line of a refusal, which must name where the value came from and its field. */
  const refusal = (run: () => unknown): string => {
    try {
      run();
    } catch (err) {
      // Another kind of error, such as a TypeError from a value of the wrong type, fails here and
      // doesn't count as a refusal.
      assert.ok(err instanceof BuildValueError, String(err));
      assert.doesNotMatch(err.message, /\n|\r/);
      assert.ok(err.message.length < 300, "the line is short");
      return err.message;
    }
    // Stands outside the try block, so its own assertion error isn't caught and examined as if it
    // were a refusal.
    assert.fail("the value was taken");
  };

  // The same rows are used twice: first as the field in a profile, then, where a public variable
  // sets that field, through the variable.
  for (const [field, rows] of Object.entries(HOSTILE)) {
    for (const [why, value, rule] of rows) {
      it(`refuses ${why} as the profile's ${field}`, () => {
        const root = rootWith({ ...good, [field]: value });
        const line = refusal(() => shopConfig({ SHOP: "tech.demo" }, {}, root));
        // The message has to name the file and the field; a row that carries a rule also requires
        // that wording in the line.
        assert.ok(line.startsWith(`shops/tech.demo/shop.json: ${field}: must `), line);
        if (rule) assert.ok(line.includes(rule), line);
      });
    }
    const variable = Object.entries(BUILD_VARIABLES).find(
      ([name, v]) => v.field === field && name.startsWith("EXPO_PUBLIC_"),
    )?.[0];
    // A field with no EXPO_PUBLIC_ variable can be set by the profile alone, so its rows end here.
    if (!variable) continue;
    // Environment values are strings, so any other value is passed as its JSON text: the number 7
    // would become "7".
    for (const [why, value] of rows) {
      // An empty variable means "not set": the profile's value stands.
      const text = typeof value === "string" ? value : JSON.stringify(value);
      if (text === "") continue;
      it(`refuses ${why} in ${variable}`, () => {
        const line = refusal(() => shopConfig({ SHOP: "tech.demo", [variable]: text }));
        // The profile on disk is good here, so the line must blame the variable and not shop.json.
        assert.ok(line.startsWith(`${variable}: ${field}: must `), line);
      });
    }
  }

  // These run without SHOP, and the message need only begin with the variable's name; no field is
  // required after it.
  for (const [variable, why, value] of HOSTILE_VARIABLES) {
    it(`refuses ${why} in ${variable}`, () => {
      const line = refusal(() => shopConfig({ [variable]: value }));
      assert.ok(line.startsWith(`${variable}: `), line);
    });
  }

  it("takes every script and each accepted punctuation mark as the name", () => {
    for (const name of ACCEPTED_NAMES) {
      // The name is tried by both routes, profile and variable, and must come back unchanged from
      // each.
      assert.equal(shopConfig({ SHOP: "tech.demo" }, {}, rootWith({ ...good, name })).name, name);
      assert.equal(shopConfig({ EXPO_PUBLIC_APP_NAME: name }).name, name);
    }
  });

  it("takes https anywhere and http on the machine itself as a base", () => {
    for (const base of [
      "https://api.example/api",
      "https://api.example:8443/v1/",
      "http://127.0.0.1:4000/api",
      "http://localhost:4000/api",
      "http://[::1]:4000/api",
    ]) {
      // The base is kept exactly as given, including a port and the trailing slash of "/v1/".
      assert.equal(extraOf({ EXPO_PUBLIC_API_BASE_URL: base }).apiBaseUrl, base);
    }
  });

  it("takes a time-out as a number", () => {
    const extra = shopConfig({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: "15000" }).extra!;
    // The strict comparison makes this a check of type too: the text "15000" would fail.
    assert.equal(extra.requestTimeoutMs, 15000);
  });
});

describe("app.config's report settings", () => {
  const cases: [string, Record<string, string>, { dsn: string; release: string }][] = [
    [
      "beside the demo shop: the demo's ingest",
      { DEMO_PORT: "4160" },
      { dsn: "http://demo@127.0.0.1:4160/ingest/1", release: "storefront@1.0.0+1" },
    ],
    ["turned off", { EXPO_PUBLIC_SENTRY_DSN: "off" }, { dsn: "", release: "storefront@1.0.0+1" }],
    [
      "a shop's own DSN, with its profile's version and build number",
      { SHOP: "tech.demo", EXPO_PUBLIC_SENTRY_DSN: "https://abc123@o1.ingest.example.io/42" },
      { dsn: "https://abc123@o1.ingest.example.io/42", release: "tech-demo@1.0.0+1" },
    ],
    [
      "a shop on the platform without a DSN: none",
      { EXPO_PUBLIC_API_BASE_URL: "https://api.example.com/api" },
      { dsn: "", release: "storefront@1.0.0+1" },
    ],
  ];
  for (const [why, vars, expected] of cases) {
    it(why, () => {
      const extra = extraOf(vars);
      assert.deepEqual({ dsn: extra.sentryDsn, release: extra.release }, expected);
    });
  }
});
