/*
 * Tests the two pure functions behind the stored payment starts, without touching the store. One
 * group feeds `readPaymentStarts` persisted data of many shapes and expects the unusable entries
 * to be gone. The other checks the order and the limit that `withStart` keeps, on which the
 * reader's cut to the newest entries depends.
 */
import { KEPT_STARTS, readPaymentStarts, withStart } from "./usePaymentStartStore";

describe("readPaymentStarts: stored data that is not a start is dropped", () => {
  // Passed to the reader explicitly, so the accepted addresses do not depend on the app's
  // configured base.
  const API = "https://api.test/api";
  const good = { endpoint: "https://api.test/api/e-payment/start/o1", gateway: "ZainCash" };
  const path = { endpoint: "/e-payment/start/o2", gateway: "Switch" };
  // Builds starts `o0`, `o1` and so on, oldest first. Such keys are not integer-like, so the
  // object keeps them in insertion order.
  const many = (count: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, n) => [`o${n}`, { ...path, endpoint: `/start/${n}` }]),
    );
  it.each([
    ["a good entry", { starts: { o1: good } }, { o1: good }],
    ["no starts", {}, {}],
    ["starts as a list", { starts: [good] }, {}],
    ["not a record", "x", {}],
    ["null", null, {}],
    ["an unknown gateway", { starts: { o1: { ...good, gateway: "Cash" } } }, {}],
    ["an empty address", { starts: { o1: { ...good, endpoint: "" } } }, {}],
    ["an address that is no text", { starts: { o1: { ...good, endpoint: 5 } } }, {}],
    ["one bad among good", { starts: { o1: good, o2: null } }, { o1: good }],
    ["a path under the API base", { starts: { o2: path } }, { o2: path }],
    [
      "a path that climbs out of the API base",
      { starts: { o1: good, o2: { ...path, endpoint: "../../admin/export" } } },
      { o1: good },
    ],
    [
      "an address on another host",
      { starts: { o1: { ...good, endpoint: "https://evil.test/api/e-payment/start/o1" } } },
      {},
    ],
    [
      "plain http on the API's host name",
      { starts: { o1: { ...good, endpoint: "http://api.test/api/e-payment/start/o1" } } },
      {},
    ],
    ["ten thousand starts: the newest twenty", { starts: many(10_000) }, many(10_000)],
  ])("%s", (_case, persisted, expected) => {
    // Applies the same cut to the expected value: of 10,000 starts, `o9980` to `o9999` remain,
    // while the short cases pass through unchanged.
    const newest = Object.fromEntries(Object.entries(expected).slice(-KEPT_STARTS));
    expect(readPaymentStarts(persisted, API)).toEqual(newest);
  });
});

describe("withStart", () => {
  const start = (n: number) => ({ endpoint: `/start/${n}`, gateway: "Switch" as const });

  it("puts the order last, replacing an older start of it", () => {
    const starts = withStart(
      withStart({ o1: start(1), o2: start(2) }, "o1", start(3)),
      "o4",
      start(4),
    );
    // Compares entries as a list because `toEqual` ignores the key order of objects, and the order
    // is what matters here: `o1` moves behind `o2` when it is replaced.
    expect(Object.entries(starts)).toEqual([
      ["o2", start(2)],
      ["o1", start(3)],
      ["o4", start(4)],
    ]);
  });

  it(`keeps the last ${KEPT_STARTS} orders`, () => {
    let starts = {};
    // Adds 23 orders, `o0` to `o22`, one at a time; the first three fall away, leaving `o3` first
    // and `o22` last.
    for (let n = 0; n < KEPT_STARTS + 3; n += 1) starts = withStart(starts, `o${n}`, start(n));
    const ids = Object.keys(starts);
    expect(ids).toHaveLength(KEPT_STARTS);
    expect(ids[0]).toBe("o3");
    expect(ids.at(-1)).toBe(`o${KEPT_STARTS + 2}`);
  });
});
