import { existsSync, readFileSync, writeSync } from "node:fs";
import path from "node:path";
import { domainToASCII } from "node:url";

import type { ConfigContext, ExpoConfig } from "expo/config";
import { z } from "zod";

// Build settings for one shop. `SHOP=<domain>` reads that shop's profile from
// shops/<domain>/shop.json (made by `npm run shop -- <domain>`); every value can still be
// set from an EXPO_PUBLIC_* variable; without SHOP the defaults point at the local demo shop.
// Every value from a profile or a variable is checked here before Expo writes any of it
// into a native project (where a name becomes Gradle code and plist text).

/** Where the demo shop listens unless DEMO_PORT moves it. */
export const DEFAULT_DEMO_ORIGIN = "http://127.0.0.1:4000";

/** A refused build value; its message is the one line the build prints. */
export class BuildValueError extends Error {}

const DOMAIN_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The ASCII form of a shop domain, or null when the text is not a domain name: at least two
 * labels of letters, digits and inner hyphens (63 at most each, 253 in all), a top-level label
 * that starts with a letter (so no IP address), no scheme, port, path or blank. Upper case and
 * a final dot are accepted; Unicode domains become their punycode form.
 */
export function normalizeShopDomain(input: string): string | null {
  if (input.length > 1024) return null;
  const text = input.trim();
  if (text === "" || /[\s/\\:?#@%*]/.test(text)) return null;
  const ascii = domainToASCII(text.endsWith(".") ? text.slice(0, -1) : text);
  if (ascii === "" || ascii.length > 253) return null;
  const labels = ascii.split(".");
  if (labels.length < 2 || !labels.every((label) => DOMAIN_LABEL.test(label))) return null;
  if (!/^[a-z]/.test(labels[labels.length - 1]!)) return null;
  return ascii;
}

// The rules, worded as the one line a refusal prints after the field's name.
const RULE = {
  name: "must be 1 to 30 letters, digits, spaces or . - & ' ( ), with a letter or digit and no blank at either end",
  domain: "must be a domain name in its lower-case ASCII form",
  shop: "must be a domain name",
  scheme: "must be in reversed-domain form (a-z, 0-9, . and -, starting with a letter)",
  reservedScheme: "must not be a scheme the system or browsers own",
  bundleId: "must be dot-separated a-z, 0-9 and - segments, 255 characters at most",
  androidPackage:
    "must be dot-separated Java names (a-z, 0-9, _, each starting with a letter), 255 characters at most",
  slug: "must be a-z, 0-9 and -, 255 characters at most",
  colour: "must be a colour in #rrggbb form",
  base: "must be an absolute https address without credentials, query or fragment (http only for a loopback host)",
  mapStyle: "must be an absolute https address without credentials (http only for a loopback host)",
  origin: "must be an https origin (http only for a loopback host)",
  origins: "must be https origins separated by spaces (http only for a loopback host)",
  contact: "must be an e-mail address",
  identity: "must be a JSON object of 64 KiB at most",
  uuid: "must be a UUID",
  dsn: "must be a DSN: https://<public key>@<host>/<project number> (http only for a loopback host), without a secret key, query or fragment",
  version: "must be x.y.z with numbers of at most 4 digits",
  buildNumber: "must be a whole number from 1 to 2100000000",
  timeout: "must be a whole number of milliseconds from 1000 to 120000",
  port: "must be a port number from 1 to 65535",
} as const;

// Letters of any script (with their marks), digits, the plain space and a few marks that
// are plain text in Gradle, XML and plist alike; nothing that quotes, escapes or expands.
const NAME = /^[\p{L}\p{M}\p{Nd}.&'()-]+(?: [\p{L}\p{M}\p{Nd}.&'()-]+)*$/u;
const isAppName = (s: string): boolean =>
  s.length <= 120 &&
  [...s].length <= 30 &&
  NAME.test(s) &&
  !/\p{Cf}/u.test(s) &&
  // The iOS project is named after the name's letters and digits.
  /[\p{L}\p{Nd}]/u.test(s);

// Schemes that a browser, the system or the stores answer before the app could.
const RESERVED_SCHEMES = new Set(
  "http https file data javascript about blob content intent mailto tel sms market ftp ws wss".split(
    " ",
  ),
);
const isReservedScheme = (s: string): boolean => RESERVED_SCHEMES.has(s) || s.startsWith("itms");

const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** True for a loopback host name: only the demo may be spoken to over plain http. */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOST.test(hostname);

/** True unless the text is an absolute http(s) address that may be written into a build. */
function badAddress(value: string, allowQuery: boolean): boolean {
  if (value.length > 2048 || !/^[\x21-\x7e]+$/.test(value)) return true;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return true;
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopbackHost(url.hostname))) {
    return true;
  }
  if (url.username || url.password) return true;
  return !allowQuery && /[?#]/.test(value);
}

const base = z.string().refine((s) => !badAddress(s, false), RULE.base);

/** A report DSN: its public key is its user name; a secret key (the old form) is refused. */
function isDsn(value: string): boolean {
  if (value.length > 2048 || !/^[\x21-\x7e]+$/.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && !(url.protocol === "http:" && isLoopbackHost(url.hostname))) {
    return false;
  }
  return (
    /^[A-Za-z0-9]{1,64}$/.test(url.username) &&
    !url.password &&
    /^(?:\/[A-Za-z0-9._-]+)*\/\d{1,20}$/.test(url.pathname) &&
    !/[?#]/.test(value)
  );
}
const whole = (min: number, max: number, rule: string) =>
  z.int({ error: rule }).min(min, rule).max(max, rule);
/** A number given as a variable: decimal digits only, then the number's range. */
const wholeText = (min: number, max: number, rule: string) =>
  z
    .string()
    .regex(/^\d{1,10}$/, rule)
    .transform(Number)
    .pipe(whole(min, max, rule));

/** The rule of each value a build takes, by the profile field it sets. */
export const buildRules = {
  domain: z.string().refine((s) => normalizeShopDomain(s) === s, RULE.domain),
  name: z.string().refine(isAppName, RULE.name),
  slug: z
    .string()
    .max(255, RULE.slug)
    .regex(/^[a-z0-9-]+$/, RULE.slug),
  scheme: z
    .string()
    .max(255, RULE.scheme)
    .refine((s) => !isReservedScheme(s), RULE.reservedScheme)
    .regex(/^[a-z][a-z0-9-]*(?:\.[a-z0-9-]+)+$/, RULE.scheme),
  iosBundleIdentifier: z
    .string()
    .max(255, RULE.bundleId)
    .regex(/^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/, RULE.bundleId),
  androidPackage: z
    .string()
    .max(255, RULE.androidPackage)
    .regex(/^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/, RULE.androidPackage),
  primaryColor: z.string().regex(/^#[0-9a-fA-F]{6}$/, RULE.colour),
  apiBaseUrl: base,
  mediaBaseUrl: base,
  galleryMediaBaseUrl: base,
  identityConfig: z
    .record(z.string(), z.unknown(), { error: RULE.identity })
    .refine((o) => JSON.stringify(o).length <= 65536, RULE.identity),
  /** The map's style document (MapLibre), drawn alike on phones and the web; a query may carry a key. */
  mapStyle: z.string().refine((s) => !badAddress(s, true), RULE.mapStyle),
  /** The shop's EAS project (`eas init` names it); builds on EAS need one per shop. */
  easProjectId: z.uuid(RULE.uuid),
  /** Where the shop's crash and error reports go (its Sentry project's DSN). */
  sentryDsn: z.string().refine(isDsn, RULE.dsn),
  version: z.string().regex(/^\d{1,4}\.\d{1,4}\.\d{1,4}$/, RULE.version),
  // Google Play's largest version code.
  buildNumber: whole(1, 2_100_000_000, RULE.buildNumber),
};

/** A shop's build profile. The app's icons sit beside it under fixed names (SHOP_ICONS). */
export const shopProfileSchema = z.object({
  domain: buildRules.domain,
  name: buildRules.name,
  slug: buildRules.slug,
  scheme: buildRules.scheme,
  iosBundleIdentifier: buildRules.iosBundleIdentifier,
  androidPackage: buildRules.androidPackage,
  primaryColor: buildRules.primaryColor,
  apiBaseUrl: buildRules.apiBaseUrl,
  mediaBaseUrl: buildRules.mediaBaseUrl,
  galleryMediaBaseUrl: buildRules.galleryMediaBaseUrl,
  identityConfig: buildRules.identityConfig.optional(),
  mapStyle: buildRules.mapStyle.optional(),
  easProjectId: buildRules.easProjectId.optional(),
  sentryDsn: buildRules.sentryDsn.optional(),
  version: buildRules.version,
  buildNumber: buildRules.buildNumber,
});
export type ShopProfile = z.infer<typeof shopProfileSchema>;

const identityText = z
  .string()
  .max(65536, RULE.identity)
  .transform((s, ctx) => {
    try {
      return JSON.parse(s) as unknown;
    } catch {
      ctx.addIssue({ code: "custom", message: RULE.identity });
      return z.NEVER;
    }
  })
  .pipe(buildRules.identityConfig);

const isOrigin = (s: string): boolean => !badAddress(s, false) && new URL(s).origin === s;
const origin = z.string().refine(isOrigin, RULE.origin);
const origins = z
  .string()
  .refine((s) => s.length <= 4096 && s.split(" ").every(isOrigin), RULE.origins);

/** The variables a build reads, each with the field it sets and that field's rule. */
export const BUILD_VARIABLES: Record<string, { field: string; rule: z.ZodType }> = {
  SHOP: {
    field: "domain",
    rule: z.string().refine((s) => !/\s/.test(s) && !!normalizeShopDomain(s), RULE.shop),
  },
  DEMO_PORT: { field: "port", rule: wholeText(1, 65535, RULE.port) },
  EXPO_PUBLIC_APP_NAME: { field: "name", rule: buildRules.name },
  EXPO_PUBLIC_SHOP_DOMAIN: { field: "domain", rule: buildRules.domain },
  EXPO_PUBLIC_API_BASE_URL: { field: "apiBaseUrl", rule: base },
  EXPO_PUBLIC_MEDIA_BASE_URL: { field: "mediaBaseUrl", rule: base },
  EXPO_PUBLIC_GALLERY_MEDIA_BASE_URL: { field: "galleryMediaBaseUrl", rule: base },
  EXPO_PUBLIC_PLACEHOLDER_FILE_ID: { field: "placeholderFileId", rule: z.uuid(RULE.uuid) },
  EXPO_PUBLIC_IDENTITY_CONFIG: { field: "identityConfig", rule: identityText },
  EXPO_PUBLIC_AUTH_EMULATOR_URL: { field: "authEmulatorUrl", rule: origin },
  EXPO_PUBLIC_MAP_STYLE: { field: "mapStyle", rule: buildRules.mapStyle },
  EXPO_PUBLIC_REVERSE_GEOCODING_BASE_URL: { field: "reverseGeocodingBaseUrl", rule: base },
  EXPO_PUBLIC_REVERSE_GEOCODING_CONTACT: {
    field: "reverseGeocodingContact",
    rule: z.string().regex(/^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9.-]{1,253}$/, RULE.contact),
  },
  EXPO_PUBLIC_WALLET_RETURN_PREFIX: { field: "walletReturnPrefix", rule: base },
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: {
    field: "requestTimeoutMs",
    rule: wholeText(1000, 120_000, RULE.timeout),
  },
  EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS: { field: "walletGatewayOrigins", rule: origins },
  EXPO_PUBLIC_CARD_GATEWAY_ORIGINS: { field: "cardGatewayOrigins", rule: origins },
  // "off": no reports, also beside the demo shop (which takes them at its own ingest).
  EXPO_PUBLIC_SENTRY_DSN: {
    field: "sentryDsn",
    rule: z.string().refine((s) => s === "off" || isDsn(s), RULE.dsn),
  },
};

/** The first broken rule of a parse, as "<field>: <rule>". */
export const firstFault = (error: z.ZodError, field?: string): string => {
  const issue = error.issues[0]!;
  const where = field ?? (issue.path.map(String).join(".") || "profile");
  return `${where}: ${issue.message}`;
};

/** Checks every build variable that is set; throws one line naming the first refused. */
export function checkBuildVariables(vars: Record<string, string | undefined>): void {
  for (const [name, { field, rule }] of Object.entries(BUILD_VARIABLES)) {
    const value = vars[name];
    if (value === undefined || value === "") continue;
    const parsed = rule.safeParse(value);
    if (!parsed.success) throw new BuildValueError(`${name}: ${firstFault(parsed.error, field)}`);
  }
}

export const SHOP_ICONS = {
  icon: "icon.png",
  adaptiveForeground: "adaptive-icon.png",
  splash: "splash-icon.png",
  favicon: "favicon.png",
} as const;

/** The folder of a shop's profile, relative to the project (the form Expo wants for files). */
export const shopFolder = (domain: string): string => `./shops/${domain}`;

/** Reads and checks shops/<shop>/shop.json; throws one line naming the file, field and rule. */
export function readShopProfile(shop: string, root: string = __dirname): ShopProfile {
  const domain = /\s/.test(shop) ? null : normalizeShopDomain(shop);
  if (!domain) throw new BuildValueError(`SHOP: domain: ${RULE.shop}`);
  const relative = path.join(shopFolder(domain), "shop.json");
  const file = path.join(root, relative);
  if (!existsSync(file)) {
    throw new BuildValueError(
      `SHOP=${domain}: no profile at ${file}; make it with npm run shop -- ${domain}`,
    );
  }
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (err) {
    const why = (err instanceof Error ? err.message : String(err)).split("\n")[0];
    throw new BuildValueError(`${relative} is not JSON: ${why}`);
  }
  const parsed = shopProfileSchema.safeParse(data);
  if (!parsed.success) throw new BuildValueError(`${relative}: ${firstFault(parsed.error)}`);
  if (parsed.data.domain !== domain) {
    throw new BuildValueError(`${relative}: domain: is ${parsed.data.domain}, not ${domain}`);
  }
  return parsed.data;
}

const DEMO_IDENTITY_CONFIG = JSON.stringify({
  project_info: {
    project_number: "000000000000",
    project_id: "demo-storefront",
    storage_bucket: "demo-storefront.appspot.com",
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: "1:000000000000:android:0000000000000000000000",
        android_client_info: { package_name: "demo.storefront.app" },
      },
      oauth_client: [
        {
          client_id: "000000000000-demowebclient0000000000000000000.apps.googleusercontent.com",
          client_type: 3,
        },
      ],
      api_key: [{ current_key: "demo-api-key" }],
    },
  ],
  configuration_version: "1",
});

/** The name for a launcher's narrow label: the whole name when short, else its first word. */
const shortName = (name: string): string =>
  [...name].length <= 12 ? name : [...name.split(" ")[0]!].slice(0, 12).join("");

/** The app's configuration for the given environment variables. */
export function shopConfig(
  vars: Record<string, string | undefined>,
  config: Partial<ExpoConfig> = {},
  root: string = __dirname,
): ExpoConfig {
  checkBuildVariables(vars);
  const env = (name: string, fallback: string): string => {
    const value = vars[name];
    return value === undefined || value === "" ? fallback : value;
  };

  // The demo shop's origin; DEMO_PORT moves it, so a second demo (or browser
  // test run) on the same machine can use other ports.
  const DEMO_ORIGIN = `http://127.0.0.1:${env("DEMO_PORT", "4000")}`;

  const profile = vars.SHOP ? readShopProfile(vars.SHOP, root) : null;
  const icons = profile ? shopFolder(profile.domain) : null;
  // A profile made against the demo shop names its default port; DEMO_PORT moves it too.
  const profileAddress = (address: string | undefined): string | undefined =>
    address?.startsWith(`${DEFAULT_DEMO_ORIGIN}/`)
      ? DEMO_ORIGIN + address.slice(DEFAULT_DEMO_ORIGIN.length)
      : address;

  // The shop's domain: sent with every request, and the host of its product links.
  const SHOP_DOMAIN = env("EXPO_PUBLIC_SHOP_DOMAIN", profile?.domain ?? "noor.demo");
  const SCHEME = profile?.scheme ?? "myapp";
  const API_BASE_URL = env(
    "EXPO_PUBLIC_API_BASE_URL",
    profileAddress(profile?.apiBaseUrl) ?? `${DEMO_ORIGIN}/api`,
  );
  // Sign-in emulator and stand-in pages exist only beside the demo shop; a shop on the
  // platform gets none of them unless a variable names one.
  const DEMO_SERVICES = API_BASE_URL.startsWith(`${DEMO_ORIGIN}/`);
  const PRIMARY_COLOR = profile?.primaryColor ?? "#ffffff";

  // The identity provider's client configuration for the demo project (the
  // Firebase Auth emulator accepts any values; a real shop sets its own).
  // One map style for phones and the web (MapLibre on both, no token): the shop's own, or
  // the demo shop's offline map.
  const MAP_STYLE = env(
    "EXPO_PUBLIC_MAP_STYLE",
    profileAddress(profile?.mapStyle) ?? `${DEMO_ORIGIN}/map/style.json`,
  );

  // Crash and error reports: the shop's DSN; beside the demo shop, the demo's own ingest.
  const SENTRY_DSN_SETTING = env(
    "EXPO_PUBLIC_SENTRY_DSN",
    profile?.sentryDsn ??
      (DEMO_SERVICES ? DEMO_ORIGIN.replace("://", "://demo@") + "/ingest/1" : ""),
  );
  const SENTRY_DSN = SENTRY_DSN_SETTING === "off" ? "" : SENTRY_DSN_SETTING;
  const SLUG = profile?.slug ?? "storefront";
  const VERSION = profile?.version ?? "1.0.0";
  const BUILD_NUMBER = String(profile?.buildNumber ?? 1);
  const NAME = env("EXPO_PUBLIC_APP_NAME", profile?.name ?? "Noor Store");
  // Over-the-air updates come from the shop's EAS project, on the channel named after its
  // build profile (eas.json's profile, named after the slug); without a project, none.
  const EAS_PROJECT = profile?.easProjectId;

  return {
    ...config,
    name: NAME,
    slug: SLUG,
    version: VERSION,
    orientation: "portrait",
    // An update reaches only the builds of the version it was made for.
    runtimeVersion: { policy: "appVersion" },
    updates: EAS_PROJECT
      ? {
          enabled: true,
          url: `https://u.expo.dev/${EAS_PROJECT}`,
          // Checked at every start and fetched in the background; the next start runs it, so
          // an update never replaces the app under a customer (in checkout or anywhere else).
          checkAutomatically: "ON_LOAD",
          fallbackToCacheTimeout: 0,
          requestHeaders: { "expo-channel-name": SLUG },
        }
      : { enabled: false },
    scheme: SCHEME,
    userInterfaceStyle: "automatic",
    icon: icons ? `${icons}/${SHOP_ICONS.icon}` : "./assets/images/icon.png",
    ios: {
      bundleIdentifier: profile?.iosBundleIdentifier ?? "demo.storefront.app",
      ...(profile ? { buildNumber: String(profile.buildNumber) } : {}),
      supportsTablet: false,
      usesAppleSignIn: true,
      // The shop's product links (https://<shop>/products/<slug>) open in the app.
      associatedDomains: [`applinks:${SHOP_DOMAIN}`],
    },
    android: {
      package: profile?.androidPackage ?? "demo.storefront.app",
      ...(profile
        ? {
            versionCode: profile.buildNumber,
            adaptiveIcon: {
              foregroundImage: `${icons}/${SHOP_ICONS.adaptiveForeground}`,
              backgroundColor: PRIMARY_COLOR,
            },
          }
        : {}),
      intentFilters: [
        {
          action: "VIEW",
          autoVerify: true,
          data: [{ scheme: "https", host: SHOP_DOMAIN, pathPrefix: "/products/" }],
          category: ["BROWSABLE", "DEFAULT"],
        },
      ],
    },
    web: {
      bundler: "metro",
      output: "single",
      favicon: icons ? `${icons}/${SHOP_ICONS.favicon}` : "./assets/images/icon.png",
      // The install record (scripts/webManifest.ts): Arabic is the app's first language.
      name: NAME,
      shortName: shortName(NAME),
      lang: "ar",
      dir: "rtl",
      startUrl: "/",
      scope: "/",
      display: "standalone",
      themeColor: PRIMARY_COLOR,
      // The light page's ground, as the first frame draws it.
      backgroundColor: "#fdfdfd",
    },
    // Route types come from the route files (tools/generateRouteTypes.mjs, run by the
    // type check): a path no screen answers fails the type check.
    experiments: { typedRoutes: true },
    plugins: [
      "expo-router",
      "expo-updates",
      "expo-secure-store",
      "expo-localization",
      "expo-apple-authentication",
      [
        "expo-location",
        { locationWhenInUsePermission: "Your position places a delivery address on the map." },
      ],
      "@maplibre/maplibre-react-native",
      [
        "expo-splash-screen",
        {
          image: icons ? `${icons}/${SHOP_ICONS.splash}` : "./assets/images/splash.png",
          imageWidth: 200,
          backgroundColor: PRIMARY_COLOR,
        },
      ],
    ],
    extra: {
      apiBaseUrl: API_BASE_URL,
      shopDomain: SHOP_DOMAIN,
      // The gateways return to `<appScheme>://`.
      appScheme: SCHEME,
      mediaBaseUrl: env(
        "EXPO_PUBLIC_MEDIA_BASE_URL",
        profileAddress(profile?.mediaBaseUrl) ?? `${DEMO_ORIGIN}/media`,
      ),
      galleryMediaBaseUrl: env(
        "EXPO_PUBLIC_GALLERY_MEDIA_BASE_URL",
        profileAddress(profile?.galleryMediaBaseUrl) ?? `${DEMO_ORIGIN}/gallery`,
      ),
      placeholderFileId: env(
        "EXPO_PUBLIC_PLACEHOLDER_FILE_ID",
        "9b2f6c1e-4d3a-4c8b-9e7f-0a1b2c3d4e5f",
      ),
      identityConfig: env(
        "EXPO_PUBLIC_IDENTITY_CONFIG",
        profile?.identityConfig ? JSON.stringify(profile.identityConfig) : DEMO_IDENTITY_CONFIG,
      ),
      // The demo shop forwards the sign-in emulator on its own origin.
      authEmulatorUrl: env("EXPO_PUBLIC_AUTH_EMULATOR_URL", DEMO_SERVICES ? DEMO_ORIGIN : ""),
      mapStyle: MAP_STYLE,
      reverseGeocodingBaseUrl: env(
        "EXPO_PUBLIC_REVERSE_GEOCODING_BASE_URL",
        DEMO_SERVICES ? `${DEMO_ORIGIN}/nominatim` : "https://nominatim.openstreetmap.org",
      ),
      reverseGeocodingContact: env("EXPO_PUBLIC_REVERSE_GEOCODING_CONTACT", "demo@demo.test"),
      walletReturnPrefix: env(
        "EXPO_PUBLIC_WALLET_RETURN_PREFIX",
        DEMO_SERVICES ? `${DEMO_ORIGIN}/pay/zaincash/return` : "",
      ),
      requestTimeoutMs: Number(env("EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "20000")),
      // Origins of the gateways' pages (space separated), for the web build's production
      // headers: the wallet's pages are framed, the card widget's script runs in the app's frame.
      walletGatewayOrigins: env(
        "EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS",
        DEMO_SERVICES ? DEMO_ORIGIN : "",
      ),
      cardGatewayOrigins: env("EXPO_PUBLIC_CARD_GATEWAY_ORIGINS", DEMO_SERVICES ? DEMO_ORIGIN : ""),
      sentryDsn: SENTRY_DSN,
      release: `${SLUG}@${VERSION}+${BUILD_NUMBER}`,
      buildNumber: BUILD_NUMBER,
      reportEnvironment: DEMO_SERVICES ? "demo" : "production",
      // A shop's own build is that shop's app only (metro.config.js leaves the switcher out).
      storeSwitcher: !profile,
      ...(profile?.easProjectId ? { eas: { projectId: profile.easProjectId } } : {}),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  try {
    return shopConfig(process.env, config);
  } catch (err) {
    // A refused value is the builder's to fix: its one line, not Expo's report and a stack.
    if (!(err instanceof BuildValueError)) throw err;
    writeSync(2, `${err.message}\n`);
    process.exit(1);
  }
};
