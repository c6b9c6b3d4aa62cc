/*
 * Checks that the demo server hands sign-in paths on to the configured emulator address and keeps
 * other paths to itself. A small HTTP server plays the emulator: it records each request in a
 * shared array and gives a fixed answer, so the tests can compare what went up with what came
 * back. It must be listening before the demo server starts, because its port goes into that
 * server's options.
 */
import assert from "node:assert/strict";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { after, before, describe, it } from "node:test";

import { startDemoServer, type DemoServer } from "../src/server";

describe("sign-in emulator forwarding", () => {
  let upstream: Server;
  let demo: DemoServer;
  const seen: { method?: string; url?: string; body: string }[] = [];

  before(async () => {
    upstream = createServer((req, res) => {
      let body = "";
      req.on("data", (c: Buffer) => (body += c.toString()));
      req.on("end", () => {
        seen.push({ method: req.method, url: req.url, body });
        // A 201 is distinct from the usual 200, so seeing it at the client shows that the upstream
        // status was carried through.
        res.writeHead(201, { "Content-Type": "application/json" });
        res.end(JSON.stringify({ from: "emulator" }));
      });
    });
    await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
    const port = (upstream.address() as AddressInfo).port;
    demo = await startDemoServer({ port: 0, authEmulatorUrl: `http://127.0.0.1:${port}` });
  });

  after(async () => {
    // `upstream.close` calls back only once its connections have ended, so the server that
    // connects to it is shut down first.
    await demo.close();
    await new Promise((r) => upstream.close(r));
  });

  for (const path of [
    "/emulator/auth/handler?apiKey=k&providerId=google.com",
    "/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=k",
    "/securetoken.googleapis.com/v1/token?key=k",
  ]) {
    it(`forwards ${path.split("?")[0]} with its query, method, body and status`, async () => {
      const res = await fetch(`${demo.url}${path}`, { method: "POST", body: "id_token=x" });
      assert.equal(res.status, 201);
      assert.deepEqual(await res.json(), { from: "emulator" });
      // The last entry belongs to this request only because the tests run one after another.
      assert.deepEqual(seen.at(-1), { method: "POST", url: path, body: "id_token=x" });
    });
  }

  it("answers 502 when the emulator is not running", async () => {
    const orphan = await startDemoServer({ port: 0, authEmulatorUrl: "http://127.0.0.1:1" });
    try {
      const res = await fetch(`${orphan.url}/emulator/auth/handler`);
      assert.equal(res.status, 502);
    } finally {
      await orphan.close();
    }
  });

  it("leaves the other paths alone", async () => {
    const before = seen.length;
    await fetch(`${demo.url}/api/home/init`, { headers: { "X-Domain": "noor.demo" } });
    // This path shares its opening letters with `/emulator/` but is a different segment, so
    // matching on the bare prefix would be caught here.
    await fetch(`${demo.url}/emulatorish`);
    assert.equal(seen.length, before);
  });
});
