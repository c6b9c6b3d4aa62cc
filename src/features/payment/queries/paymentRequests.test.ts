/*
 * Drives the four payment requests against a fake backend and checks what each one sends, what it
 * hands back and how it fails. The backend replies with whatever `answer` holds, and `requests`
 * lists what was sent. Both are renewed before each test, so a count or a failing answer does not
 * leak into the next one.
 */
import { installFakeBackend } from "@/testing/fakeBackend";
import { pathAndQuery } from "@/testing/providers";

import {
  buildGuestOrder,
  buildSignedInOrder,
  type CheckoutResult,
  type PaymentGateway,
} from "@/features/checkout";

import { checkout, checkoutAuth, getPaymentMethods, getPaymentStatus } from "./paymentRequests";

let answer: { status: number; data?: unknown };
let requests: ReturnType<typeof installFakeBackend>;

beforeEach(() => {
  answer = { status: 200, data: { ok: true } };
  // The arrow reads `answer` at request time, so a test can reassign it between calls without
  // installing the backend again.
  requests = installFakeBackend(() => answer);
});

const choices = {
  address: { id: "a1", name: "Ali", phoneNumber: "07701234567" },
  shipping: { id: "s1" },
  promoCodes: [],
  note: "",
};
const guestOrder = buildGuestOrder(choices, [], "uuid");
const signedInOrder = buildSignedInOrder(choices, "u1", "cashOnDelivery");

describe("payment requests", () => {
  // Each row wraps its call in a function because the table is built before `beforeEach` has
  // installed the backend.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ["guest order", () => checkout(guestOrder), "post", "/orders", guestOrder],
    [
      "signed-in order",
      () => checkoutAuth(signedInOrder),
      "post",
      "/orders/cart/checkout",
      signedInOrder,
    ],
    ["gateways", () => getPaymentMethods(), "get", "/e-payment/customer/gateways", undefined],
    [
      "payment status, the id made safe for a path",
      () => getPaymentStatus("o/1"),
      "get",
      "/e-payment/transactions/o%2F1/byorder",
      undefined,
    ],
  ])("%s", async (_what, run, method, path, body) => {
    await run();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe(method);
    expect(pathAndQuery(requests[0]!)).toBe(path);
    // A sent body is JSON text, while a GET has none and `JSON.parse(undefined)` would throw.
    const sent: unknown =
      requests[0]!.data === undefined ? undefined : JSON.parse(requests[0]!.data);
    expect(sent).toEqual(body);
  });

  it("hands back the bodies, and the whole response of the payment status", async () => {
    answer = { status: 200, data: { orderId: "o1", orderNumber: 1001 } };
    const result: CheckoutResult = await checkout(guestOrder);
    expect(result).toEqual({ orderId: "o1", orderNumber: 1001 });
    answer = { status: 200, data: [{ type: "ZainCash" }] };
    const gateways: PaymentGateway[] = await getPaymentMethods();
    expect(gateways).toEqual([{ type: "ZainCash" }]);
    answer = { status: 200, data: { status: "Pending" } };
    const status = await getPaymentStatus("o1");
    expect(status.data.status).toBe("Pending");
    // Two statuses meet here: 200 is the HTTP code, "Pending" the payment's own state inside the
    // body.
    expect(status.status).toBe(200);
  });

  it.each([
    ["guest order", () => checkout(guestOrder)],
    ["signed-in order", () => checkoutAuth(signedInOrder)],
    ["gateways", () => getPaymentMethods()],
    ["payment status", () => getPaymentStatus("o1")],
  ])("%s lets a failure reach its caller unchanged", async (_what, run) => {
    answer = { status: 422, data: { message: "below the minimum" } };
    // Matching on `response.status` fails if a request swallows the 422 or replaces it with an
    // error lacking the response.
    await expect(run()).rejects.toMatchObject({ response: { status: 422 } });
  });
});
