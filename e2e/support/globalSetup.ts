import { existsSync } from "node:fs";
import path from "node:path";

import { startAuthEmulator } from "../../demo/src/emulator";
import { startDemoServer } from "../../demo/src/server";
import { buildMismatch } from "../../buildConfig/buildSettings";

/**
 * Starts the demo shop (serving the web build) and the sign-in emulator on the
 * addresses the web build was made for; returns the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = path.resolve(__dirname, "../../dist");
  if (!existsSync(path.join(webDir, "index.html"))) {
    throw new Error("No web build in dist/: run `npm run build:web` before the browser tests.");
  }
  // A build made for another port or shop fails every test in a way that hides why.
  const mismatch = buildMismatch(webDir, process.env);
  if (mismatch) throw new Error(mismatch);
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const emulatorPort = Number(process.env.AUTH_EMULATOR_PORT ?? 9099);
  const emulator = await startAuthEmulator({ port: emulatorPort });
  let server;
  try {
    server = await startDemoServer({
      port,
      host: "127.0.0.1",
      webDir,
      authEmulatorUrl: emulator.url,
      // One shop per worker: see DEMO_LANE in fixtures.ts.
      lanes: true,
    });
  } catch (error) {
    await emulator.stop();
    throw error;
  }
  process.env.AUTH_EMULATOR_URL = emulator.url;
  // The test processes start after this and inherit it: their admin requests send it.
  process.env.DEMO_ADMIN_KEY = server.adminKey;
  return async () => {
    await server.close();
    await emulator.stop();
  };
}
