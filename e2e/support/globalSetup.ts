import { existsSync } from "node:fs";
import path from "node:path";

import { startDemoServer } from "../../demo/src/server";

/** Starts the demo shop serving the web build for the browser tests; returns the teardown. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = path.resolve(__dirname, "../../dist");
  if (!existsSync(path.join(webDir, "index.html"))) {
    throw new Error("No web build in dist/: run `npm run build:web` before the browser tests.");
  }
  const port = Number(process.env.DEMO_PORT ?? 4000);
  const server = await startDemoServer({ port, host: "127.0.0.1", webDir });
  return async () => {
    await server.close();
  };
}
