import type { ConfigContext, ExpoConfig } from "expo/config";

// Build settings for one shop. Every value can be set from an EXPO_PUBLIC_*
// variable; the defaults point at the local demo shop.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
};

// The demo shop's origin; DEMO_PORT moves it, so a second demo (or browser
// test run) on the same machine can use other ports.
const DEMO_ORIGIN = `http://127.0.0.1:${env("DEMO_PORT", "4000")}`;

// The shop's domain: sent with every request, and the host of its product links.
const SHOP_DOMAIN = env("EXPO_PUBLIC_SHOP_DOMAIN", "noor.demo");

// The identity provider's client configuration for the demo project (the
// Firebase Auth emulator accepts any values; a real shop sets its own).
// With a map token and no web style of its own, the web map shows Mapbox Streets like the
// devices; otherwise the demo shop's offline style.
const MAP_TOKEN = env("EXPO_PUBLIC_MAP_TOKEN", "");
const WEB_MAP_STYLE = env(
  "EXPO_PUBLIC_WEB_MAP_STYLE",
  MAP_TOKEN ? "mapbox://styles/mapbox/streets-v11" : `${DEMO_ORIGIN}/map/style.json`,
);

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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env("EXPO_PUBLIC_APP_NAME", "Noor Store"),
  slug: "storefront",
  version: "1.0.0",
  orientation: "portrait",
  scheme: "myapp",
  userInterfaceStyle: "automatic",
  icon: "./assets/images/icon.png",
  ios: {
    bundleIdentifier: "demo.storefront.app",
    supportsTablet: false,
    usesAppleSignIn: true,
    // The shop's product links (https://<shop>/products/<slug>) open in the app.
    associatedDomains: [`applinks:${SHOP_DOMAIN}`],
  },
  android: {
    package: "demo.storefront.app",
    intentFilters: [
      {
        action: "VIEW",
        autoVerify: true,
        data: [{ scheme: "https", host: SHOP_DOMAIN, pathPrefix: "/products/" }],
        category: ["BROWSABLE", "DEFAULT"],
      },
    ],
  },
  web: { bundler: "metro", output: "single", favicon: "./assets/images/icon.png" },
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
      { image: "./assets/images/splash.png", imageWidth: 200, backgroundColor: "#ffffff" },
    ],
  ],
  extra: {
    apiBaseUrl: env("EXPO_PUBLIC_API_BASE_URL", `${DEMO_ORIGIN}/api`),
    shopDomain: SHOP_DOMAIN,
    mediaBaseUrl: env("EXPO_PUBLIC_MEDIA_BASE_URL", `${DEMO_ORIGIN}/media`),
    galleryMediaBaseUrl: env("EXPO_PUBLIC_GALLERY_MEDIA_BASE_URL", `${DEMO_ORIGIN}/gallery`),
    placeholderFileId: env(
      "EXPO_PUBLIC_PLACEHOLDER_FILE_ID",
      "9b2f6c1e-4d3a-4c8b-9e7f-0a1b2c3d4e5f",
    ),
    identityConfig: env("EXPO_PUBLIC_IDENTITY_CONFIG", DEMO_IDENTITY_CONFIG),
    // The demo shop forwards the sign-in emulator on its own origin.
    authEmulatorUrl: env("EXPO_PUBLIC_AUTH_EMULATOR_URL", DEMO_ORIGIN),
    mapToken: MAP_TOKEN,
    webMapStyle: WEB_MAP_STYLE,
    reverseGeocodingBaseUrl: env(
      "EXPO_PUBLIC_REVERSE_GEOCODING_BASE_URL",
      `${DEMO_ORIGIN}/nominatim`,
    ),
    reverseGeocodingContact: env("EXPO_PUBLIC_REVERSE_GEOCODING_CONTACT", "demo@demo.test"),
    walletReturnPrefix: env(
      "EXPO_PUBLIC_WALLET_RETURN_PREFIX",
      `${DEMO_ORIGIN}/pay/zaincash/return`,
    ),
    requestTimeoutMs: env("EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "20000"),
    // Origins of the gateways' pages (space separated), for the web build's production
    // headers: the wallet's pages are framed, the card widget's script runs in the app's frame.
    walletGatewayOrigins: env("EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS", DEMO_ORIGIN),
    cardGatewayOrigins: env("EXPO_PUBLIC_CARD_GATEWAY_ORIGINS", DEMO_ORIGIN),
  },
});
