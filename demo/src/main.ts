// `npm run demo:server`: the demo shop alone, on 127.0.0.1:DEMO_PORT (4000).
import { envNumber, serverOptionsFromEnv } from "./env";
import { startDemoServer } from "./server";

async function main() {
  // The environment options are spread in last, so a port, host or webDir among them replaces the
  // value written here.
  const server = await startDemoServer({
    port: envNumber("DEMO_PORT") ?? 4000,
    host: "127.0.0.1",
    webDir: process.env.DEMO_WEB_DIR || undefined,
    ...serverOptionsFromEnv(),
  });
  console.log(`Demo shop on ${server.url}/ (API ${server.url}/api)`);
  if (!process.env.DEMO_ADMIN_KEY) console.log(`Admin key (X-Admin-Key): ${server.adminKey}`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // Each handler is dropped after its first signal, so repeating the same signal does not call
  // close again.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
