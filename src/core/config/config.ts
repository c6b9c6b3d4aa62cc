import Constants from "expo-constants";

export type IdentityOAuthClient = { client_id: string; client_type: number };
export type IdentityClientEntry = {
  client_info?: { mobilesdk_app_id?: string };
  oauth_client?: IdentityOAuthClient[];
  api_key?: { current_key?: string }[];
};
/** The identity provider's client configuration record (google-services form). */
export type IdentityConfig = {
  project_info?: { project_number?: string; project_id?: string; storage_bucket?: string };
  client?: IdentityClientEntry[];
  configuration_version?: string;
};

export type AppConfig = {
  apiBaseUrl: string;
  shopDomain: string;
  /** The app's own link scheme: the gateways return to `<appScheme>://`. */
  appScheme: string;
  mediaBaseUrl: string;
  galleryMediaBaseUrl: string;
  placeholderFileId: string;
  identityConfig: IdentityConfig;
  /** Empty when the real identity provider is used. */
  authEmulatorUrl: string;
  /** The map's style document, the same on phones and the web. */
  mapStyle: string;
  reverseGeocodingBaseUrl: string;
  reverseGeocodingContact: string;
  walletReturnPrefix: string;
  requestTimeoutMs: number;
  /** Where crash and error reports go; empty: none are made. */
  sentryDsn: string;
  /** The build, as reports name it: `<slug>@<version>+<build number>`. */
  release: string;
  buildNumber: string;
  /** The reports' environment: "demo" beside the demo shop, else "production". */
  reportEnvironment: string;
  /** False in a shop's own build: it stays that shop's app, with no store switcher. */
  storeSwitcher: boolean;
};

const DEFAULTS: AppConfig = {
  apiBaseUrl: "http://127.0.0.1:4000/api",
  shopDomain: "noor.demo",
  appScheme: "myapp",
  mediaBaseUrl: "http://127.0.0.1:4000/media",
  galleryMediaBaseUrl: "http://127.0.0.1:4000/gallery",
  placeholderFileId: "9b2f6c1e-4d3a-4c8b-9e7f-0a1b2c3d4e5f",
  identityConfig: {},
  authEmulatorUrl: "",
  mapStyle: "http://127.0.0.1:4000/map/style.json",
  reverseGeocodingBaseUrl: "http://127.0.0.1:4000/nominatim",
  reverseGeocodingContact: "",
  walletReturnPrefix: "",
  requestTimeoutMs: 20000,
  sentryDsn: "",
  release: "storefront@1.0.0+1",
  buildNumber: "1",
  reportEnvironment: "production",
  storeSwitcher: true,
};

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * A DSN the app may send reports to: https (http only to a loopback host, the demo's), with
 * its public key and a project, no secret key; anything else turns reports off.
 */
export function readDsn(value: unknown): string {
  if (typeof value !== "string" || value === "") return "";
  try {
    const url = new URL(value);
    const secure =
      url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.test(url.hostname));
    const project = /\/\d+$/.test(url.pathname);
    if (!secure || !url.username || url.password || !project || url.search || url.hash) return "";
    return value;
  } catch {
    return "";
  }
}

const text = (value: unknown, fallback: string): string =>
  typeof value === "string" && value !== "" ? value : fallback;

function parseIdentityConfig(value: unknown): IdentityConfig {
  if (value && typeof value === "object") return value as IdentityConfig;
  if (typeof value !== "string" || value === "") return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed && typeof parsed === "object" ? (parsed as IdentityConfig) : {};
  } catch {
    return {};
  }
}

/** Builds the settings from the build's `extra` record; exported for tests. */
export function readConfig(extra: Record<string, unknown> | undefined): AppConfig {
  const e = extra ?? {};
  const timeout = Number(e.requestTimeoutMs);
  return {
    apiBaseUrl: text(e.apiBaseUrl, DEFAULTS.apiBaseUrl).replace(/\/+$/, ""),
    shopDomain: text(e.shopDomain, DEFAULTS.shopDomain),
    appScheme: text(e.appScheme, DEFAULTS.appScheme).toLowerCase(),
    mediaBaseUrl: text(e.mediaBaseUrl, DEFAULTS.mediaBaseUrl).replace(/\/+$/, ""),
    galleryMediaBaseUrl: text(e.galleryMediaBaseUrl, DEFAULTS.galleryMediaBaseUrl).replace(
      /\/+$/,
      "",
    ),
    placeholderFileId: text(e.placeholderFileId, DEFAULTS.placeholderFileId),
    identityConfig: parseIdentityConfig(e.identityConfig),
    authEmulatorUrl: text(e.authEmulatorUrl, ""),
    mapStyle: text(e.mapStyle, DEFAULTS.mapStyle),
    reverseGeocodingBaseUrl: text(e.reverseGeocodingBaseUrl, DEFAULTS.reverseGeocodingBaseUrl),
    reverseGeocodingContact: text(e.reverseGeocodingContact, ""),
    walletReturnPrefix: text(e.walletReturnPrefix, ""),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULTS.requestTimeoutMs,
    sentryDsn: readDsn(e.sentryDsn),
    release: text(e.release, DEFAULTS.release),
    buildNumber: text(e.buildNumber, DEFAULTS.buildNumber),
    reportEnvironment: text(e.reportEnvironment, DEFAULTS.reportEnvironment),
    storeSwitcher: e.storeSwitcher !== false,
  };
}

export const config: AppConfig = readConfig(
  Constants.expoConfig?.extra as Record<string, unknown> | undefined,
);

/** The identity provider's web client id: the first OAuth client of type 3. */
export function webClientId(identity: IdentityConfig): string | null {
  for (const entry of identity.client ?? []) {
    const web = entry.oauth_client?.find((c) => c.client_type === 3);
    if (web) return web.client_id;
  }
  return null;
}
