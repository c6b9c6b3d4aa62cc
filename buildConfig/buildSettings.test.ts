/*
 * Checks how a build's recorded settings decide whether an existing web build is served or made
 * again. The first suite hands webBuildDecision settings made in memory and compares its verdict
 * and the wording of its reason. The second goes through the disk: its tests share one temporary
 * folder, so each of them first writes or removes the record it depends on. Both suites make their
 * settings with currentBuildSettings, so its defaults and the app configuration take part in the
 * comparisons.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { after, describe, it } from "node:test";

import {
  BUILD_SETTINGS_FILE,
  buildMismatch,
  currentBuildSettings,
  readBuildSettings,
  webBuildDecision,
  writeBuildSettings,
  type BuildSettings,
} from "./buildSettings";

/**
 * Takes the variables as an argument, so each case states its own. made({}) gives demoPort "4000"
 * and shop null.
 */
const made = (vars: Record<string, string>) => currentBuildSettings(vars);

describe("npm run demo: whether the web build is made again", () => {
  // A changed port or shop is named in the reason. The API address case changes neither, so the
  // comparison goes on to the app configuration and ends in the general wording.
  const cases: {
    name: string;
    forced?: boolean;
    /**
     * Counts as true when left out, as forced counts as false, so a case names them only when they
     * decide the outcome.
     */
    hasBuild?: boolean;
    recorded: BuildSettings | null;
    current: BuildSettings;
    /**
     * null expects the build to be served as it is; a pattern expects a rebuild whose reason
     * matches it.
     */
    reason: RegExp | null;
  }[] = [
    {
      name: "a build made with the same settings is served",
      recorded: made({ DEMO_PORT: "4500" }),
      current: made({ DEMO_PORT: "4500" }),
      reason: null,
    },
    {
      name: "DEMO_PORT unset is the default port 4000",
      recorded: made({}),
      current: made({ DEMO_PORT: "4000" }),
      reason: null,
    },
    {
      name: "an emulator port of its own needs no new build (the shop forwards the emulator)",
      recorded: made({ DEMO_PORT: "4500", AUTH_EMULATOR_PORT: "9099" }),
      current: made({ DEMO_PORT: "4500", AUTH_EMULATOR_PORT: "9599" }),
      reason: null,
    },
    {
      name: "a build for another demo port",
      recorded: made({ DEMO_PORT: "4100" }),
      current: made({ DEMO_PORT: "4500" }),
      reason: /DEMO_PORT 4100 \(now 4500\)/,
    },
    {
      name: "a build for another shop",
      recorded: made({}),
      current: made({ SHOP: "tech.demo" }),
      reason: /SHOP unset \(now tech\.demo\)/,
    },
    {
      name: "a build with another API address",
      recorded: made({}),
      current: made({ EXPO_PUBLIC_API_BASE_URL: "https://api.example.com/api" }),
      reason: /other settings/,
    },
    {
      name: "a build that does not say what it was made with",
      recorded: null,
      current: made({}),
      reason: /does not say/,
    },
    {
      name: "no build at all, whatever the record says",
      hasBuild: false,
      recorded: made({}),
      current: made({}),
      reason: /no web build/,
    },
    {
      name: "--build, with matching settings",
      forced: true,
      recorded: made({}),
      current: made({}),
      reason: /--build/,
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const decision = webBuildDecision({
        forced: c.forced ?? false,
        hasBuild: c.hasBuild ?? true,
        recorded: c.recorded,
        current: c.current,
      });
      if (c.reason === null) assert.deepEqual(decision, { build: false });
      else {
        assert.equal(decision.build, true);
        // Only the build: true member of the union has a reason, hence the conditional.
        assert.match(decision.build ? decision.reason : "", c.reason);
      }
    });
  }
});

describe("the build's record of its settings", () => {
  // Made while the suite is being registered, before its tests run.
  const dir = mkdtempSync(path.join(os.tmpdir(), "build-settings-"));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it("reads back what the build wrote, and the same settings then build nothing", () => {
    const settings = made({ DEMO_PORT: "4100", SHOP: "tech.demo" });
    writeBuildSettings(dir, settings);
    const recorded = readBuildSettings(dir);
    assert.deepEqual(recorded, settings);
    // Made afresh instead of reusing the first object, so the match rests on content alone.
    const current = made({ DEMO_PORT: "4100", SHOP: "tech.demo" });
    assert.deepEqual(webBuildDecision({ forced: false, hasBuild: true, recorded, current }), {
      build: false,
    });
  });

  // These fail at different depths of readBuildSettings: the first in JSON.parse, null at the
  // object check, and [] only at the demoPort check, because an array is an object too.
  const spoiled: [string, string][] = [
    ["not JSON", "{demoPort: 4000"],
    ["null", "null"],
    ["a list", "[]"],
    ["the port as a number", JSON.stringify({ demoPort: 4000, shop: null, config: {} })],
    ["the shop as a number", JSON.stringify({ demoPort: "4000", shop: 1, config: {} })],
    ["no configuration", JSON.stringify({ demoPort: "4000", shop: null })],
  ];
  for (const [name, text] of spoiled) {
    it(`counts a record that is ${name} as none`, () => {
      writeFileSync(path.join(dir, BUILD_SETTINGS_FILE), text);
      assert.equal(readBuildSettings(dir), null);
    });
  }

  it("tells the browser tests and the screenshots why a build does not fit their run", () => {
    writeBuildSettings(dir, made({ DEMO_PORT: "4100" }));
    assert.match(buildMismatch(dir, { DEMO_PORT: "4500" }) ?? "", /DEMO_PORT 4100 \(now 4500\)/);
    assert.equal(buildMismatch(dir, { DEMO_PORT: "4100" }), null);
    // A build from before the record is given the benefit of the doubt.
    rmSync(path.join(dir, BUILD_SETTINGS_FILE));
    // With no record webBuildDecision would ask for a build, while buildMismatch reports nothing.
    assert.equal(buildMismatch(dir, { DEMO_PORT: "4500" }), null);
  });

  it("counts a missing record as none", () => {
    // force keeps this from throwing when an earlier test has already removed the file, so the
    // test also works when run alone.
    rmSync(path.join(dir, BUILD_SETTINGS_FILE), { force: true });
    assert.equal(readBuildSettings(dir), null);
  });
});
