// What a web build was made with. The build bakes every demo address (DEMO_PORT), the
// shop (SHOP) and the EXPO_PUBLIC_* values into its bundle, so a build made with other
// settings talks to the wrong server. `npm run build:web` records them beside the build;
// `npm run demo` and the browser tests compare that record with the settings of their run.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { isDeepStrictEqual } from "node:util";

import { shopConfig } from "../app.config";

/** The record's name inside the build folder. */
export const BUILD_SETTINGS_FILE = "build-settings.json";

export type BuildSettings = {
  /** DEMO_PORT as the build read it (the demo shop's port its addresses name). */
  demoPort: string;
  /** SHOP, or null for the demo's own build. */
  shop: string | null;
  /** The app configuration the build was made from (addresses, identifiers, icons). */
  config: unknown;
};

/** The settings a build made now, with these variables, would bake in. */
export function currentBuildSettings(vars: Record<string, string | undefined>): BuildSettings {
  return {
    demoPort: vars.DEMO_PORT || "4000",
    shop: vars.SHOP || null,
    // Through JSON so that it compares equal with what the record reads back.
    config: JSON.parse(JSON.stringify(shopConfig(vars))) as unknown,
  };
}

export function writeBuildSettings(dir: string, settings: BuildSettings): void {
  writeFileSync(path.join(dir, BUILD_SETTINGS_FILE), JSON.stringify(settings, null, 2) + "\n");
}

/** The record in a build folder, as written or null when it is missing or unreadable. */
export function readBuildSettings(dir: string): BuildSettings | null {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path.join(dir, BUILD_SETTINGS_FILE), "utf8"));
  } catch {
    return null;
  }
  if (typeof data !== "object" || data === null) return null;
  const { demoPort, shop, config } = data as Record<string, unknown>;
  if (typeof demoPort !== "string" || !(shop === null || typeof shop === "string")) return null;
  if (config === undefined) return null;
  return { demoPort, shop, config };
}

export type BuildDecision = { build: false } | { build: true; reason: string };

/**
 * Whether the web build has to be made (again) before it is served: when asked to, when
 * there is none, when nothing says what it was made with, or when that differs from now.
 */
export function webBuildDecision(input: {
  forced: boolean;
  hasBuild: boolean;
  recorded: BuildSettings | null;
  current: BuildSettings;
}): BuildDecision {
  const { forced, hasBuild, recorded, current } = input;
  if (forced) return { build: true, reason: "asked for with --build" };
  if (!hasBuild) return { build: true, reason: "there is no web build yet" };
  if (!recorded) return { build: true, reason: "the web build does not say what it was made with" };
  const differences = settingsDifferences(recorded, current);
  if (differences.length === 0) return { build: false };
  return { build: true, reason: `the web build was made for ${differences.join(", ")}` };
}

/** What differs between two records, in words a person can act on. */
function settingsDifferences(recorded: BuildSettings, current: BuildSettings): string[] {
  const out: string[] = [];
  if (recorded.demoPort !== current.demoPort) {
    out.push(`DEMO_PORT ${recorded.demoPort} (now ${current.demoPort})`);
  }
  if (recorded.shop !== current.shop) {
    out.push(`SHOP ${recorded.shop ?? "unset"} (now ${current.shop ?? "unset"})`);
  }
  // The port and the shop explain most differences of the configuration; the rest comes
  // from an EXPO_PUBLIC_* variable, a changed shop profile or a changed app.config.ts.
  if (out.length === 0 && !isDeepStrictEqual(recorded.config, current.config)) {
    out.push("other settings (an EXPO_PUBLIC_* variable, a shop profile or app.config.ts)");
  }
  return out;
}

/**
 * For tools that serve an existing build on this run's addresses (the browser tests, the
 * screenshots): why the build in `dir` does not fit these variables, or null when it does
 * or says nothing about itself.
 */
export function buildMismatch(
  dir: string,
  vars: Record<string, string | undefined>,
): string | null {
  const recorded = readBuildSettings(dir);
  const differences = recorded ? settingsDifferences(recorded, currentBuildSettings(vars)) : [];
  if (differences.length === 0) return null;
  return `${dir} was built for ${differences.join(", ")}: run \`npm run build:web\` with this run's settings`;
}
