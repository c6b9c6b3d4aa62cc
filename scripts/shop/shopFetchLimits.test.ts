// The shop command against a stand-in platform that answers as a hostile one would:
// redirects elsewhere, endless answers, a huge picture, internal addresses.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { createServer as createTlsServer } from "node:https";
import type { AddressInfo, Server } from "node:net";
import os from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";

import sharp from "sharp";

import { fetchLimited } from "./fetchLimited";
import { runShop } from "./runShop";
import { ShopError } from "./shopError";

/**
 * Every call makes a new directory, so an empty listing after a run shows that this run wrote
 * nothing.
 */
const tempDir = () => mkdtempSync(path.join(os.tmpdir(), "shops-"));
const SIXTY_FOUR_MIB = 64 * 1024 * 1024;
const COLOUR = "#123456";

const listen = async (server: Server): Promise<number> => {
  // Port 0 lets the system pick a free port. The promise settles only once the server listens,
  // because address() is null before that.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return (server.address() as AddressInfo).port;
};
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

const init = (appProps: Record<string, unknown>) =>
  JSON.stringify({ name: "Shop", preferences: { appProps } });

/** Sends `total` bytes without a length, as fast as the reader takes them; resolves with
 * how many went out before the reader hung up. */
function endless(res: ServerResponse, type: string, total: number): Promise<number> {
  // With no Content-Length, Node sends the answer in chunks, so the reader cannot refuse it by its
  // header and has to count the bytes itself.
  res.writeHead(200, { "Content-Type": type });
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  let sent = 0;
  return new Promise((resolve) => {
    // "close" fires when the reader hangs up and also after a complete answer, so the promise
    // settles either way; a result equal to `total` means nothing cut it short.
    res.on("close", () => resolve(sent));
    const pump = () => {
      while (sent < total && !res.destroyed) {
        // Counted before the write, so the figure includes bytes still waiting in buffers and is
        // an upper bound on what the reader received.
        sent += chunk.length;
        // A false result means the buffer is full, and the loop resumes on "drain". Without this
        // pause all 1024 chunks of 64 KiB would be queued at once, and the count would say nothing
        // about when the reader stopped.
        if (!res.write(chunk)) return void res.once("drain", pump);
      }
      res.end();
    };
    pump();
  });
}

describe("npm run shop against a hostile platform", () => {
  let server: Server;
  let api: string;
  let port: number;
  let bigImage: Buffer;
  // Filled by the handler under the path's first segment and read by the last test of this suite,
  // which therefore needs the refusal tests to have run first.
  const sent = new Map<string, Promise<number>>();

  before(async () => {
    // A single flat colour compresses to a small PNG, well under the 10 MiB limit on a logo, so
    // only the check on its sides can refuse it.
    bigImage = await sharp({
      create: { width: 5000, height: 5000, channels: 3, background: "#c33" },
    })
      .png()
      .toBuffer();
    const handler = (req: IncomingMessage, res: ServerResponse) => {
      // The first path segment picks the behaviour: "/huge-logo/api/home/init" splits into "",
      // "huge-logo" and the rest, so `kind` is "huge-logo".
      const [, kind] = (req.url ?? "").split("/");
      const at = (p: string) => `/${kind}/${p}`;
      const isInit = req.url === at("api/home/init");
      const json = (body: string) => {
        res.writeHead(200, { "Content-Type": "application/json" });
        res.end(body);
      };
      const redirect = (location: string) => {
        res.writeHead(302, { Location: location });
        res.end();
      };
      switch (kind) {
        case "away":
          // localhost is this same server under another host name, and the target would answer
          // with a sound configuration. A run that followed the redirect would succeed, so the
          // test fails unless the redirect itself is refused.
          return redirect(`http://localhost:${port}/ok/api/home/init`);
        case "downgrade":
          // Host and port stay the same here, which leaves the plain http scheme as the only
          // ground for refusal.
          return redirect(`http://127.0.0.1:${port}/ok/api/home/init`);
        case "huge-init":
          return void sent.set(kind, endless(res, "application/json", SIXTY_FOUR_MIB));
        case "huge-logo":
          // The logo's address, "/huge-logo/l", keeps the same first segment, so its request
          // returns to this case with `isInit` false and gets the endless picture.
          if (isInit) return json(init({ storeName: "Shop", primaryColor: COLOUR, logo: at("l") }));
          return void sent.set(kind, endless(res, "image/png", SIXTY_FOUR_MIB));
        case "big-image":
          if (isInit) return json(init({ storeName: "Shop", primaryColor: COLOUR, logo: at("l") }));
          res.writeHead(200, { "Content-Type": "image/png" });
          return void res.end(bigImage);
        case "away-logo":
          if (isInit) return json(init({ storeName: "Shop", primaryColor: COLOUR, logo: at("l") }));
          return redirect(`http://localhost:${port}/logo.png`);
        default:
          // Also serves the "/ok/" address that both configuration redirects point at.
          return json(init({ storeName: "Shop", primaryColor: COLOUR }));
      }
    };
    server = createServer(handler);
    port = await listen(server);
    api = `http://127.0.0.1:${port}`;
  });
  after(() => close(server));

  const platform = (base: string) => [
    "shop.example",
    `--api=${base}`,
    "--media=https://media.example",
    "--gallery=https://gallery.example",
  ];

  // Each row holds what is refused, the --api base and the expected message. The base is a
  // function because the table is built while the suite is being declared, when `before` has not
  // yet set `api`.
  const refusals: [string, () => string, RegExp][] = [
    [
      "a redirect to another host",
      () => `${api}/away/api`,
      /the store configuration at .* redirects to another host \(localhost:\d+\)/,
    ],
    [
      "a redirect to plain http",
      () => `${api}/downgrade/api`,
      /the store configuration at .* redirects to a non-https address/,
    ],
    [
      "a logo that redirects to another host",
      () => `${api}/away-logo/api`,
      /the logo at .* redirects to another host/,
    ],
    [
      "a 64 MiB store configuration without a length",
      () => `${api}/huge-init/api`,
      /the store configuration at .* is over 1 MiB/,
    ],
    [
      "a 64 MiB logo without a length",
      () => `${api}/huge-logo/api`,
      /the logo at .* is over 10 MiB/,
    ],
    [
      "a 5000 × 5000 logo",
      () => `${api}/big-image/api`,
      /the logo at .* is 5000 × 5000 pixels, over 4096 × 4096/,
    ],
    ["a private address", () => "https://10.0.0.7/api", /at https:\/\/10\.0\.0\.7\/.* internal/],
    [
      "a link-local address (the cloud's metadata)",
      () => "https://169.254.169.254/latest",
      /internal address/,
    ],
    ["a unique-local IPv6 address", () => "https://[fd00::1]/api", /internal address/],
    ["an IPv4-mapped loopback", () => "https://[::ffff:127.0.0.1]/api", /internal address/],
  ];
  for (const [why, base, message] of refusals) {
    it(`refuses ${why} with one line, writing nothing`, async () => {
      const dir = tempDir();
      // The base is worked out here, inside the test, when the server's port is known.
      const run = await runShop(platform(base()), dir);
      assert.equal(run.code, 1, run.stderr);
      // Exactly one line: a stack trace or a second message would add a line break before the end
      // and fail the match.
      assert.match(run.stderr, /^shop: [^\n]+\n$/);
      assert.match(run.stderr, message);
      assert.deepEqual(readdirSync(dir), []);
    });
  }

  it("stops reading a 64 MiB answer soon after its limit", async () => {
    // These two kinds are requested by the refusal rows above; run alone, this test finds no entry
    // in the map and fails at the first assertion.
    for (const kind of ["huge-init", "huge-logo"]) {
      const out = await sent.get(kind);
      assert.ok(out !== undefined, `${kind} was asked for`);
      // The limit plus what the sockets buffer; far from the whole answer.
      assert.ok(out < 24 * 1024 * 1024, `${kind}: ${out} bytes went out`);
    }
  });
});

describe("fetchLimited's view of names that resolve inside", () => {
  let server: Server;
  let port: number;
  before(async () => {
    // Whatever the path, the body is "inside", so receiving that text proves that the connection
    // reached this server.
    server = createServer((_, res) => res.end("inside"));
    port = await listen(server);
  });
  after(() => close(server));

  // Every name resolves to the stand-in on this machine, as a rebinding name server would.
  const lookup = ((_host: string, _o: unknown, cb: (e: null, a: unknown) => void) =>
    cb(null, [{ address: "127.0.0.1", family: 4 }])) as unknown as typeof import("node:dns").lookup;
  // Both tests send the same request and differ only in `allowInternal`. The host name itself
  // looks public, so a refusal has to come from the address it resolves to.
  const get = (allowInternal: boolean) =>
    fetchLimited(`http://platform.example:${port}/`, {
      what: "the logo",
      maxBytes: 1024,
      allowInternal,
      lookup,
    });

  it("refuses a name whose address is internal, as the connection is made", async () => {
    await assert.rejects(
      get(false),
      (err: Error) =>
        err instanceof ShopError &&
        /the logo at http:\/\/platform\.example:\d+\/ is on an internal address \(127\.0\.0\.1\)/.test(
          err.message,
        ),
    );
  });

  it("lets it through for a run pointed at this machine itself", async () => {
    assert.equal((await get(true)).body.toString(), "inside");
  });
});

// Redirects to plain http are refused, so the permitted ones need a TLS server and a certificate
// that the command accepts.
describe("redirects on the platform's own host", () => {
  let server: Server;
  let base: string;
  let ca: string;
  before(async () => {
    // A certificate for 127.0.0.1 that only the shop command's child process trusts.
    const dir = tempDir();
    // The certificate signs itself, so one file serves both as the server's certificate and as the
    // authority the child process is told to trust.
    ca = path.join(dir, "cert.pem");
    const key = path.join(dir, "key.pem");
    // The address has to be in subjectAltName, since Node does not match an IP address against the
    // common name. The call throws if openssl fails, which stops the suite before the files are
    // read.
    execFileSync(
      "openssl",
      [
        ...["req", "-x509", "-newkey", "ec", "-pkeyopt", "ec_paramgen_curve:prime256v1"],
        ...["-nodes", "-days", "1", "-subj", "/CN=127.0.0.1"],
        ...["-addext", "subjectAltName=IP:127.0.0.1", "-keyout", key, "-out", ca],
      ],
      { stdio: "ignore" },
    );
    server = createTlsServer({ key: readFileSync(key), cert: readFileSync(ca) }, (req, res) => {
      // /hops/<n>/api/home/init redirects n times on the same host, then answers.
      const [, , n = "0", ...rest] = (req.url ?? "").split("/");
      // "/hops/3/api/home/init" leads to "/hops/2/api/home/init" and so on down to 0, which
      // answers. The Location has no host, so scheme, host and port stay the same at each hop.
      if (Number(n) > 0) {
        res.writeHead(302, { Location: `/hops/${Number(n) - 1}/${rest.join("/")}` });
        return void res.end();
      }
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end(init({ storeName: "Hop Shop", primaryColor: COLOUR }));
    });
    base = `https://127.0.0.1:${await listen(server)}`;
  });
  after(() => close(server));

  const args = (hops: number) => [
    "shop.example",
    `--api=${base}/hops/${hops}/api`,
    "--media=https://media.example",
    "--gallery=https://gallery.example",
  ];

  it("follows three to the same host over https", async () => {
    const dir = tempDir();
    // Node reads NODE_EXTRA_CA_CERTS when a process starts, so it is handed to the child and does
    // not affect this test process.
    const run = await runShop(args(3), dir, "1", { NODE_EXTRA_CA_CERTS: ca });
    assert.equal(run.code, 0, run.stderr);
    const profile = JSON.parse(readFileSync(path.join(dir, "shop.example", "shop.json"), "utf8"));
    // Only this server uses the name "Hop Shop", so finding it in the profile shows that the
    // answer after the last hop was the one used.
    assert.equal(profile.name, "Hop Shop");
  });

  // The fourth redirect would lead to a sound answer, so only the count can stop the run. Together
  // with the test above this fixes the limit at exactly three.
  it("refuses a fourth", async () => {
    const dir = tempDir();
    const run = await runShop(args(4), dir, "1", { NODE_EXTRA_CA_CERTS: ca });
    assert.equal(run.code, 1);
    assert.match(run.stderr, /^shop: the store configuration at .* redirects more than 3 times\n$/);
    assert.deepEqual(readdirSync(dir), []);
  });
});
