// `npx tsx demo/src/webSizes.ts [webDir]`: the bytes of each script the web build's page
// loads, as this server sends them raw, gzip and brotli. A figure to record, not a test.
import { request } from "node:http";
import path from "node:path";
import { readFileSync } from "node:fs";

import { startDemoServer } from "./server";

/**
 * Asks for exactly one encoding and adds up the body chunks as they arrive. Node's http client
 * does not decompress, so the sum is the size as sent. A reply without Content-Encoding counts as
 * "identity".
 */
function sentBytes(url: string, encoding: string): Promise<{ bytes: number; encoding: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { "Accept-Encoding": encoding } }, (res) => {
      let bytes = 0;
      res.on("data", (chunk: Buffer) => (bytes += chunk.length));
      res.on("end", () =>
        resolve({ bytes, encoding: String(res.headers["content-encoding"] ?? "identity") }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`.padStart(11);

async function main() {
  const webDir = path.resolve(
    process.argv[2] ?? process.env.DEMO_WEB_DIR ?? path.join(__dirname, "../../dist"),
  );
  const html = readFileSync(path.join(webDir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no scripts in ${webDir}/index.html`);
  // Port 0 lets the system pick a free port, which is why the script addresses below are resolved
  // against server.url.
  const server = await startDemoServer({ port: 0, webDir });
  try {
    const total = { identity: 0, gzip: 0, br: 0 };
    console.log(
      `${"script".padEnd(56)}${"raw".padStart(11)}${"gzip".padStart(11)}${"brotli".padStart(11)}`,
    );
    for (const src of scripts) {
      // A src such as "/_expo/static/a.js" is resolved to the demo server, while a src that is
      // already absolute would keep its own host.
      const url = new URL(src, server.url).toString();
      const row = { identity: 0, gzip: 0, br: 0 };
      for (const encoding of ["identity", "gzip", "br"] as const) {
        const sent = await sentBytes(url, encoding);
        // A reply in another encoding would put its size in the wrong column, so the run stops
        // instead of printing it.
        if (sent.encoding !== encoding)
          throw new Error(`${src}: asked ${encoding}, got ${sent.encoding}`);
        row[encoding] = sent.bytes;
        total[encoding] += sent.bytes;
      }
      console.log(
        `${path.posix.basename(src).padEnd(56)}${kib(row.identity)}${kib(row.gzip)}${kib(row.br)}`,
      );
    }
    console.log(
      `${"all scripts of the page".padEnd(56)}${kib(total.identity)}${kib(total.gzip)}${kib(total.br)}`,
    );
  } finally {
    // Runs after a failed request too, so the server does not stay open behind the error.
    await server.close();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
