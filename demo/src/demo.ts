// `npm run demo`: builds the web app when it is missing or was made with other settings,
// starts the auth emulator and the demo shop, prints the one address to open, and stops
// both on Ctrl-C or when either ends.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

import {
  currentBuildSettings,
  readBuildSettings,
  webBuildDecision,
} from "../../buildConfig/buildSettings";
import { startAuthEmulator } from "./emulator";
import { envNumber, serverOptionsFromEnv } from "./env";
import { startDemoServer } from "./server";

const root = path.resolve(__dirname, "../..");

/** Makes the web build again when it is missing or was made with other settings. */
function prepareWebBuild(webDir: string): void {
  const decision = webBuildDecision({
    forced: process.argv.includes("--build"),
    hasBuild: existsSync(path.join(webDir, "index.html")),
    recorded: readBuildSettings(webDir),
    current: currentBuildSettings(process.env),
  });
  if (!decision.build) return;
  const ownBuild = webDir === path.join(root, "dist");
  if (!ownBuild) {
    // `npm run build:web` writes dist/ only; a folder of one's own is served as it is.
    if (!existsSync(path.join(webDir, "index.html"))) throw new Error(`no web build in ${webDir}`);
    console.warn(`${webDir}: ${decision.reason}; serving it as it is`);
    return;
  }
  console.log(`Building the web app: ${decision.reason}`);
  const built = spawnSync("npm", ["run", "build:web"], { cwd: root, stdio: "inherit" });
  if (built.status !== 0) throw new Error("the web build failed");
}

async function main() {
  const webDir = path.resolve(process.env.DEMO_WEB_DIR || path.join(root, "dist"));
  prepareWebBuild(webDir);
  const emulator = await startAuthEmulator({ port: envNumber("AUTH_EMULATOR_PORT") ?? 9099 });
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  try {
    server = await startDemoServer({
      port: envNumber("DEMO_PORT") ?? 4000,
      host: "127.0.0.1",
      webDir,
      authEmulatorUrl: emulator.url,
      ...serverOptionsFromEnv(),
    });
  } catch (err) {
    await emulator.stop();
    throw err;
  }
  console.log(`${server.url}/`);
  if (!process.env.DEMO_ADMIN_KEY) console.log(`Admin key (X-Admin-Key): ${server.adminKey}`);

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await Promise.all([server.close(), emulator.stop()]);
    process.exit(code);
  };
  process.once("SIGINT", () => void stop(0));
  process.once("SIGTERM", () => void stop(0));
  emulator.exited.then(() => {
    if (!stopping) console.error("the auth emulator stopped; stopping the demo shop");
    void stop(1);
  });
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
