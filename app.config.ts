import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { domainToASCII } from "node:url";

import type { ConfigContext, ExpoConfig } from "expo/config";
import { z } from "zod";

// Build settings for one shop. `SHOP=<domain>` reads that shop's profile from
// shops/<domain>/shop.json (made by `npm run shop -- <domain>`); every value can still be
// set from an EXPO_PUBLIC_* variable; without SHOP the defaults point at the local demo shop.

/** Where the demo shop listens unless DEMO_PORT moves it. */
export const DEFAULT_DEMO_ORIGIN = "http://127.0.0.1:4000";

/** A shop's build profile. The app's icons sit beside it under fixed names (SHOP_ICONS). */
export const shopProfileSchema = z.object({
  domain: z.string().min(1),
  name: z.string().min(1),
  slug: z.string().regex(/^[a-z0-9-]+$/),
  scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/),
  iosBundleIdentifier: z.string().regex(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/),
  androidPackage: z.string().regex(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/),
  primaryColor: z.string().regex(/^#[0-9a-fA-F]{6}$/),
  apiBaseUrl: z.url({ protocol: /^https?$/ }),
  mediaBaseUrl: z.url({ protocol: /^https?$/ }),
  galleryMediaBaseUrl: z.url({ protocol: /^https?$/ }),
  identityConfig: z.record(z.string(), z.unknown()).optional(),
  mapToken: z.string().optional(),
  /** The shop's EAS project (`eas init` names it); builds on EAS need one per shop. */
  easProjectId: z.uuid().optional(),
  version: z.string().regex(/^\d+\.\d+\.\d+$/),
  buildNumber: z.int().positive(),
});
export type ShopProfile = z.infer<typeof shopProfileSchema>;

export const SHOP_ICONS = {
  icon: "icon.png",
  adaptiveForeground: "adaptive-icon.png",
  splash: "splash-icon.png",
  favicon: "favicon.png",
} as const;

/** The folder of a shop's profile, relative to the project (the form Expo wants for files). */
export const shopFolder = (domain: string): string => `./shops/${domain}`;

/** Reads and checks shops/<shop>/shop.json; throws one line naming the file and the fault. */
export function readShopProfile(shop: string, root: string = __dirname): ShopProfile {
  const domain = domainToASCII(shop.trim().replace(/\.$/, ""));
  const file = path.join(root, shopFolder(domain || shop), "shop.json");
  if (!domain || !existsSync(file)) {
    throw new Error(`SHOP=${shop}: no profile at ${file}; make it with npm run shop -- ${shop}`);
  }
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (err) {
    throw new Error(`${file} is not JSON: ${err instanceof Error ? err.message : String(err)}`);
  }
  const parsed = shopProfileSchema.safeParse(data);
  if (!parsed.success) {
    const issue = parsed.error.issues[0]!;
    throw new Error(`${file}: ${issue.path.join(".") || "profile"}: ${issue.message}`);
  }
  if (parsed.data.domain !== domain) {
    throw new Error(`${file}: domain is ${parsed.data.domain}, not ${domain}`);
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

/** The app's configuration for the given environment variables. */
export function shopConfig(
  vars: Record<string, string | undefined>,
  config: Partial<ExpoConfig> = {},
): ExpoConfig {
  const env = (name: string, fallback: string): string => {
    const value = vars[name];
    return value === undefined || value === "" ? fallback : value;
  };

  // The demo shop's origin; DEMO_PORT moves it, so a second demo (or browser
  // test run) on the same machine can use other ports.
  const DEMO_ORIGIN = `http://127.0.0.1:${env("DEMO_PORT", "4000")}`;

  const profile = vars.SHOP ? readShopProfile(vars.SHOP) : null;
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
  // With a map token and no web style of its own, the web map shows Mapbox Streets like the
  // devices; otherwise the demo shop's offline style.
  const MAP_TOKEN = env("EXPO_PUBLIC_MAP_TOKEN", profile?.mapToken ?? "");
  const WEB_MAP_STYLE = env(
    "EXPO_PUBLIC_WEB_MAP_STYLE",
    MAP_TOKEN ? "mapbox://styles/mapbox/streets-v11" : `${DEMO_ORIGIN}/map/style.json`,
  );

  return {
    ...config,
    name: env("EXPO_PUBLIC_APP_NAME", profile?.name ?? "Noor Store"),
    slug: profile?.slug ?? "storefront",
    version: profile?.version ?? "1.0.0",
    orientation: "portrait",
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
    },
    plugins: [
      "expo-router",
      "expo-secure-store",
      "expo-localization",
      "expo-apple-authentication",
      [
        "expo-location",
        { locationWhenInUsePermission: "Your position places a delivery address on the map." },
      ],
      "@rnmapbox/maps",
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
      mapToken: MAP_TOKEN,
      webMapStyle: WEB_MAP_STYLE,
      reverseGeocodingBaseUrl: env(
        "EXPO_PUBLIC_REVERSE_GEOCODING_BASE_URL",
        DEMO_SERVICES ? `${DEMO_ORIGIN}/nominatim` : "https://nominatim.openstreetmap.org",
      ),
      reverseGeocodingContact: env("EXPO_PUBLIC_REVERSE_GEOCODING_CONTACT", "demo@demo.test"),
      walletReturnPrefix: env(
        "EXPO_PUBLIC_WALLET_RETURN_PREFIX",
        DEMO_SERVICES ? `${DEMO_ORIGIN}/pay/zaincash/return` : "",
      ),
      requestTimeoutMs: env("EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "20000"),
      // Origins of the gateways' pages (space separated), for the web build's production
      // headers: the wallet's pages are framed, the card widget's script runs in the app's frame.
      walletGatewayOrigins: env(
        "EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS",
        DEMO_SERVICES ? DEMO_ORIGIN : "",
      ),
      cardGatewayOrigins: env("EXPO_PUBLIC_CARD_GATEWAY_ORIGINS", DEMO_SERVICES ? DEMO_ORIGIN : ""),
      ...(profile?.easProjectId ? { eas: { projectId: profile.easProjectId } } : {}),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => shopConfig(process.env, config);
