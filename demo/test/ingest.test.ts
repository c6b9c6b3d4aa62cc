/*
 * Sends reports over HTTP to a shop server started once for the suite, then reads back what was
 * kept through the admin endpoint, so acceptance is judged by stored state as well as by status.
 * The server and its store are shared by the tests, and a reset before each one makes the counts
 * start from zero. The last test skips the server and calls the envelope parser directly.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { readEnvelope } from "../src/ingest";
import { asObj, startShop, type Api } from "./helpers";

/**
 * Newline-separated JSON: envelope header, item header, item payload. The closing empty string
 * makes the joined text end in a newline, which the comparison with `raw` also covers.
 */
const ENVELOPE = [
  JSON.stringify({ event_id: "e1", dsn: "http://demo@127.0.0.1/ingest/1" }),
  JSON.stringify({ type: "event" }),
  JSON.stringify({ event_id: "e1", release: "storefront@1.0.0+1", tags: { shop: "noor.demo" } }),
  "",
].join("\n");

describe("report ingest", () => {
  let api: Api;
  before(async () => {
    api = await startShop();
  });
  beforeEach(() => api.admin("POST", "/reset"));
  after(() => api.server.close());

  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${api.base}/ingest${path}`, {
      method: "POST",
      headers: { "Content-Type": "text/plain;charset=UTF-8", ...headers },
      body,
    });
  const stored = async () =>
    asObj(await api.admin("GET", "/reports")) as {
      count: number;
      envelopes: { project: string; header: unknown; items: { payload: unknown }[]; raw: string }[];
    };

  it("keeps an envelope sent with the demo key, read back through the admin endpoint", async () => {
    const answer = await post("/api/1/envelope/?sentry_key=demo&sentry_version=7", ENVELOPE);
    assert.equal(answer.status, 200);
    const { count, envelopes } = await stored();
    assert.equal(count, 1);
    assert.equal(envelopes[0]!.project, "1");
    assert.deepEqual(
      envelopes[0]!.items.map((i) => i.payload),
      [{ event_id: "e1", release: "storefront@1.0.0+1", tags: { shop: "noor.demo" } }],
    );
    assert.equal(envelopes[0]!.raw, ENVELOPE);
  });

  it("takes the key from the X-Sentry-Auth header too", async () => {
    const answer = await post("/api/7/envelope/", ENVELOPE, {
      "X-Sentry-Auth": "Sentry sentry_version=7, sentry_key=demo, sentry_client=x",
    });
    assert.equal(answer.status, 200);
    assert.equal((await stored()).count, 1);
  });

  // Columns are description, path, body and expected status. Each row spoils one thing, so 401,
  // 404 and 400 can be told apart.
  const REFUSED: [string, string, string, number][] = [
    ["another key", "/api/1/envelope/?sentry_key=other", ENVELOPE, 401],
    ["no key", "/api/1/envelope/", ENVELOPE, 401],
    ["a path that is no envelope's", "/api/x/envelope/?sentry_key=demo", ENVELOPE, 404],
    ["a body that is no envelope", "/api/1/envelope/?sentry_key=demo", "not json", 400],
  ];
  for (const [what, path, body, status] of REFUSED) {
    it(`refuses ${what} with ${status} and keeps nothing`, async () => {
      assert.equal((await post(path, body)).status, status);
      assert.equal((await stored()).count, 0);
    });
  }

  it("reads only through the admin key, and a reset forgets the envelopes", async () => {
    await post("/api/1/envelope/?sentry_key=demo", ENVELOPE);
    const withoutKey = await fetch(`${api.base}/__admin/reports`);
    assert.equal(withoutKey.status, 401);
    await api.admin("POST", "/reset");
    assert.equal((await stored()).count, 0);
  });

  it("splits an envelope into its items", () => {
    // trimEnd drops the final newline first; otherwise the added one would leave a blank line
    // between the two items.
    const two = `${ENVELOPE.trimEnd()}\n{"type":"client_report"}\n{"discarded_events":[]}\n`;
    assert.deepEqual(
      readEnvelope(two)?.items.map((i) => i.header),
      [{ type: "event" }, { type: "client_report" }],
    );
    // `[1]` is valid JSON but an array, so parsing alone does not make a header line acceptable.
    assert.equal(readEnvelope("[1]\n"), null);
  });
});
