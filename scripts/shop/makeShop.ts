// `npm run shop -- <domain>`: the shop's build profile and icons under shops/<domain>/.
// Everything is fetched and drawn first; the folder is written only when all of it worked.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

import {
  buildRules,
  DEFAULT_DEMO_ORIGIN,
  firstFault,
  isLoopbackHost,
  SHOP_ICONS,
  shopProfileSchema,
  type ShopProfile,
} from "../../app.config";
import { fetchLogo, fetchShopLook } from "./fetchShopLook";
import { ShopError } from "./shopError";
import { makeShopIcons } from "./shopIcons";
import { shopIdentifiers } from "../../buildConfig/shopIdentifiers";

export type MakeShopOptions = {
  domain: string;
  /** The platform's API base; without it, the demo shop on DEMO_PORT. */
  api?: string;
  media?: string;
  gallery?: string;
  /** Path of the identity provider's client configuration (google-services.json). */
  identityConfig?: string;
  /** The map's style document (MapLibre form), on phones and the web. */
  mapStyle?: string;
  easProjectId?: string;
  sentryDsn?: string;
  version?: string;
  buildNumber?: string;
  /** The folder that holds the shops' folders. */
  shopsDir: string;
  demoPort?: string;
};

// The option that sets each profile field, for the refusal's line.
const OPTION_OF: Partial<Record<keyof ShopProfile, string>> = {
  apiBaseUrl: "--api",
  mediaBaseUrl: "--media",
  galleryMediaBaseUrl: "--gallery",
  identityConfig: "--identity-config",
  mapStyle: "--map-style",
  easProjectId: "--eas-project-id",
  sentryDsn: "--sentry-dsn",
  version: "--version",
  buildNumber: "--build-number",
};

type BaseField = "apiBaseUrl" | "mediaBaseUrl" | "galleryMediaBaseUrl";

/** An address option, held to the build's rule for that field. */
function httpBase(value: string, field: BaseField): string {
  const parsed = buildRules[field].safeParse(value);
  if (!parsed.success)
    throw new ShopError(`${OPTION_OF[field]}: ${firstFault(parsed.error, field)}`);
  return value.replace(/\/+$/, "");
}

function readIdentityConfig(file: string): Record<string, unknown> {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, "utf8"));
  } catch (err) {
    throw new ShopError(`--identity-config ${file}: ${err instanceof Error ? err.message : err}`);
  }
  if (!data || typeof data !== "object" || Array.isArray(data)) {
    throw new ShopError(`--identity-config ${file} is not a JSON object`);
  }
  return data as Record<string, unknown>;
}

/** Google sign-in on Android answers only the package its client entry names. */
function checkIdentityPackage(identity: Record<string, unknown>, androidPackage: string): void {
  const clients = Array.isArray(identity.client) ? (identity.client as unknown[]) : [];
  const packages = clients
    .map(
      (c) =>
        (c as { client_info?: { android_client_info?: { package_name?: unknown } } })?.client_info
          ?.android_client_info?.package_name,
    )
    .filter((p): p is string => typeof p === "string");
  if (packages.length > 0 && !packages.includes(androidPackage)) {
    throw new ShopError(
      `the identity configuration is for ${packages.join(", ")}, not this app's ${androidPackage}`,
    );
  }
}

/** The profile already there: a refresh keeps what the options do not set again. */
function previousProfile(file: string): ShopProfile | null {
  if (!existsSync(file)) return null;
  try {
    const parsed = shopProfileSchema.safeParse(JSON.parse(readFileSync(file, "utf8")));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** Where the profile's addresses point, and where this run asks. */
function addresses(o: MakeShopOptions, before: ShopProfile | null) {
  if (o.api === undefined && before && !before.apiBaseUrl.startsWith(`${DEFAULT_DEMO_ORIGIN}/`)) {
    // A refresh of a shop on the platform asks where its profile points.
    return {
      asked: before.apiBaseUrl,
      api: before.apiBaseUrl,
      media: o.media ? httpBase(o.media, "mediaBaseUrl") : before.mediaBaseUrl,
      gallery: o.gallery ? httpBase(o.gallery, "galleryMediaBaseUrl") : before.galleryMediaBaseUrl,
    };
  }
  if (o.api === undefined) {
    // The demo's addresses are written at its default port; DEMO_PORT moves them at build time.
    const asked = `http://127.0.0.1:${o.demoPort || "4000"}/api`;
    const media = o.media ? httpBase(o.media, "mediaBaseUrl") : `${DEFAULT_DEMO_ORIGIN}/media`;
    const gallery = o.gallery
      ? httpBase(o.gallery, "galleryMediaBaseUrl")
      : `${DEFAULT_DEMO_ORIGIN}/gallery`;
    return { asked, api: `${DEFAULT_DEMO_ORIGIN}/api`, media, gallery };
  }
  const api = httpBase(o.api, "apiBaseUrl");
  if (!o.media || !o.gallery) throw new ShopError("--api needs --media and --gallery too");
  return {
    asked: api,
    api,
    media: httpBase(o.media, "mediaBaseUrl"),
    gallery: httpBase(o.gallery, "galleryMediaBaseUrl"),
  };
}

export async function makeShop(
  o: MakeShopOptions,
): Promise<{ folder: string; profile: ShopProfile }> {
  const ids = shopIdentifiers(o.domain);
  if (!ids) throw new ShopError(`${JSON.stringify(o.domain.slice(0, 100))} is not a domain name`);
  const folder = path.join(o.shopsDir, ids.domain);
  const before = previousProfile(path.join(folder, "shop.json"));
  const where = addresses(o, before);
  const identityConfig = o.identityConfig
    ? readIdentityConfig(o.identityConfig)
    : before?.identityConfig;
  if (identityConfig) checkIdentityPackage(identityConfig, ids.androidPackage);
  const mapStyle = o.mapStyle ?? before?.mapStyle;
  const easProjectId = o.easProjectId ?? before?.easProjectId;
  const sentryDsn = o.sentryDsn ?? before?.sentryDsn;

  // Internal addresses only for a run pointed at one itself: the demo shop on this machine.
  const allowInternal = isLoopbackHost(new URL(where.asked).hostname);
  const look = await fetchShopLook(where.asked, ids.domain, allowInternal);
  const logo = look.logoUrl
    ? { bytes: await fetchLogo(look.logoUrl, allowInternal), url: look.logoUrl }
    : undefined;
  const icons = await makeShopIcons({ name: look.name, primaryColor: look.primaryColor, logo });

  const parsed = shopProfileSchema.safeParse({
    domain: ids.domain,
    name: look.name,
    slug: ids.slug,
    scheme: ids.scheme,
    iosBundleIdentifier: ids.iosBundleIdentifier,
    androidPackage: ids.androidPackage,
    primaryColor: look.primaryColor.toLowerCase(),
    apiBaseUrl: where.api,
    mediaBaseUrl: where.media,
    galleryMediaBaseUrl: where.gallery,
    ...(identityConfig ? { identityConfig } : {}),
    ...(mapStyle ? { mapStyle } : {}),
    ...(easProjectId ? { easProjectId } : {}),
    ...(sentryDsn ? { sentryDsn } : {}),
    version: o.version ?? before?.version ?? "1.0.0",
    buildNumber:
      o.buildNumber === undefined
        ? (before?.buildNumber ?? 1)
        : /^\d{1,10}$/.test(o.buildNumber)
          ? Number(o.buildNumber)
          : o.buildNumber,
  });
  if (!parsed.success) {
    const field = parsed.error.issues[0]!.path[0] as keyof ShopProfile;
    const source =
      OPTION_OF[field] ?? path.join(path.basename(o.shopsDir), ids.domain, "shop.json");
    throw new ShopError(`${source}: ${firstFault(parsed.error)}`);
  }
  const profile = parsed.data;

  // A new folder beside the old one, swapped in at the end.
  const next = path.join(o.shopsDir, `.${ids.domain}.next-${process.pid}`);
  const old = path.join(o.shopsDir, `.${ids.domain}.old-${process.pid}`);
  rmSync(next, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  try {
    writeFileSync(path.join(next, "shop.json"), `${JSON.stringify(profile, null, 2)}\n`);
    for (const key of Object.keys(SHOP_ICONS) as (keyof typeof SHOP_ICONS)[]) {
      writeFileSync(path.join(next, SHOP_ICONS[key]), icons[key]);
    }
    if (existsSync(folder)) renameSync(folder, old);
    renameSync(next, folder);
  } finally {
    rmSync(next, { recursive: true, force: true });
    rmSync(old, { recursive: true, force: true });
  }
  return { folder, profile };
}
