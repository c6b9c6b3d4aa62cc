/*
 * Pins the requests that the two service functions send, using a fake backend that records each
 * one. The backend reads the shared answer when a request arrives, so a test can replace it just
 * before calling.
 */
import { installFakeBackend } from "@/testing/fakeBackend";
import { pathAndQuery } from "@/testing/providers";

import { checkPromoCode, getShippingMethods } from "@/features/checkout";

let answer: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  answer = { status: 200, data: { ok: true } };
  requests = installFakeBackend(() => answer);
});

describe("checkout service", () => {
  // The leading space in the code must arrive as typed: the service does not trim it.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      "promo check",
      () => checkPromoCode({ code: " Save10", total: 800 }),
      "post",
      "/shops/promocodes/check",
      { code: " Save10", total: 800 },
    ],
    [
      "shipping methods, unpaged",
      () => getShippingMethods(),
      "get",
      "/shipping-details/shop",
      undefined,
    ],
  ])("%s", async (_what, run, method, path, body) => {
    await run();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe(method);
    expect(pathAndQuery(requests[0]!)).toBe(path);
    // The body is recorded as JSON text. A request without one stays undefined, since JSON.parse
    // would throw on it.
    const sent: unknown =
      requests[0]!.data === undefined ? undefined : JSON.parse(requests[0]!.data);
    expect(sent).toEqual(body);
  });

  it.each([
    ["promo check", () => checkPromoCode({ code: "X", total: 1 })],
    ["shipping methods", () => getShippingMethods()],
  ])("%s lets a failure reach its caller unchanged", async (_what, run) => {
    answer = { status: 422, data: { message: "below the minimum" } };
    // Matching the response status shows that the HTTP error itself comes through, not a general
    // one in its place.
    await expect(run()).rejects.toMatchObject({ response: { status: 422 } });
  });
});
