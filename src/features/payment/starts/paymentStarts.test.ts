/*
 * Covers the two pure functions behind the payment start store: readPaymentStarts, which filters
 * whatever was persisted, and withStart, which orders and limits the entries. Neither needs the
 * store's state, so the tests pass plain values in and compare the records that come out.
 */
import { KEPT_STARTS, readPaymentStarts, withStart } from "./usePaymentStartStore";

describe("readPaymentStarts: stored data that is not a start is dropped", () => {
  const good = { endpoint: "https://api.test/e-payment/start/o1", gateway: "ZainCash" };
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
  ])("%s", (_case, persisted, expected) => {
    expect(readPaymentStarts(persisted)).toEqual(expected);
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
    // Compared as a list of entries, since toEqual on two objects ignores the order of their keys.
    expect(Object.entries(starts)).toEqual([
      ["o2", start(2)],
      ["o1", start(3)],
      ["o4", start(4)],
    ]);
  });

  it(`keeps the last ${KEPT_STARTS} orders`, () => {
    let starts = {};
    // With a limit of 20 this adds 23 orders, o0 to o22; the three oldest drop out, leaving o3
    // first and o22 last.
    for (let n = 0; n < KEPT_STARTS + 3; n += 1) starts = withStart(starts, `o${n}`, start(n));
    const ids = Object.keys(starts);
    expect(ids).toHaveLength(KEPT_STARTS);
    expect(ids[0]).toBe("o3");
    expect(ids.at(-1)).toBe(`o${KEPT_STARTS + 2}`);
  });
});
