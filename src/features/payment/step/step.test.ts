/*
 * Checks the steps of paying as tables of input and expected result: which methods are offered,
 * what a press on one leads to, which one the order carries, and how the backend's two answers are
 * read. The last group runs placeOrder with fakes in place of the requests, so a row sets both
 * answers and compares the whole outcome. The two readers give null for an answer they can't use,
 * and placeOrder turns that into a failed outcome rather than throwing. A failure before the order
 * is known to exist carries no order id; a failure after it does.
 */
import { HttpError } from "@/core/backend/HttpError";
import { RequestHeaders } from "@/core/backend/RequestHeaders";
import { methodPress, orderMethod, readGateways, shownMethods } from "./paymentMethods";
import { placeOrder, type PlaceOrderSteps } from "./placeOrder";
import { readPlacedOrder } from "./readPlacedOrder";
import { readWalletAddress } from "./readWalletAddress";

// The gateway list arrives as unknown data, so reading it must survive a wrong shape as well as a
// wrong entry. Cash on delivery comes last in each expected list and is left alone when nothing
// else can be used, so there is still a way to order.
describe("the payment methods", () => {
  // Only an exact, known `type` counts: "PayPal" is dropped while its neighbour stays, and
  // "zaincash" in small letters is no match. A list wrapped in an object is not unwrapped, so `{
  // items: [...] }` reads like an empty list.
  it.each([
    [
      [{ type: "ZainCash" }, { type: "Switch" }],
      ["ZainCash", "Switch", "cashOnDelivery"],
    ],
    [[{ type: "Switch" }], ["Switch", "cashOnDelivery"]],
    [
      [{ type: "ZainCash" }, { type: "PayPal" }],
      ["ZainCash", "cashOnDelivery"],
    ],
    [[null, "ZainCash", { type: "zaincash" }], ["cashOnDelivery"]],
    [[], ["cashOnDelivery"]],
    [{ items: [{ type: "ZainCash" }] }, ["cashOnDelivery"]],
    ["<html>", ["cashOnDelivery"]],
    [undefined, ["cashOnDelivery"]],
  ])("gateways %p show %p", (list, methods) => {
    expect(shownMethods(readGateways(list))).toEqual(methods);
  });

  // Online methods need an account and cash doesn't. A guest's press on one must therefore lead to
  // the sign-in instead of choosing a method the order could not use.
  it.each([
    ["cashOnDelivery", false, "select"],
    ["cashOnDelivery", true, "select"],
    ["ZainCash", false, "signIn"],
    ["Switch", false, "signIn"],
    ["ZainCash", true, "select"],
    ["Switch", true, "select"],
  ] as const)("a press on %s (signed in: %s) leads to %s", (method, signedIn, action) => {
    expect(methodPress(method, signedIn)).toBe(action);
  });

  // usePlaceOrder reads the sign-in once more after the quote, so a method chosen with an account
  // can arrive here without one. "ZainCash" with false then orders as cash, whatever the screen
  // had selected. Nothing chosen (null) is cash too.
  it.each([
    [null, false, "cashOnDelivery"],
    [null, true, "cashOnDelivery"],
    ["ZainCash", false, "cashOnDelivery"],
    ["ZainCash", true, "ZainCash"],
    ["Switch", true, "Switch"],
    ["cashOnDelivery", true, "cashOnDelivery"],
  ] as const)("chosen %p (signed in: %s) orders %s", (selected, signedIn, method) => {
    expect(orderMethod(selected, signedIn)).toBe(method);
  });
});

// Ids and numbers may come as text or as numbers and leave as text: 7 becomes "7" and 1042 becomes
// "1042". A start-payment address of the wrong type (5) reads as null and does not spoil the
// order, because the order exists even when it can't be paid yet.
describe("readPlacedOrder", () => {
  it.each([
    [
      { orderId: "o1", orderNumber: 1042 },
      { orderId: "o1", orderNumber: "1042", startPaymentEndpoint: null },
    ],
    [
      { orderId: 7, orderNumber: "A-7", startPaymentEndpoint: "/e-payment/start/7" },
      { orderId: "7", orderNumber: "A-7", startPaymentEndpoint: "/e-payment/start/7" },
    ],
    [
      { orderId: "3f2c9a1e-0b6d-4c55-9e0a-5b1f2d3c4e5f", orderNumber: 1, startPaymentEndpoint: 5 },
      {
        orderId: "3f2c9a1e-0b6d-4c55-9e0a-5b1f2d3c4e5f",
        orderNumber: "1",
        startPaymentEndpoint: null,
      },
    ],
  ])("%p reads %p", (body, order) => {
    // toEqual overlooks a key that is undefined but not one that is null, so a missing address has
    // to come out as null.
    expect(readPlacedOrder(body)).toEqual(order);
  });

  // Each of these once showed "Your order has been received" and emptied the cart.
  it.each<[string, unknown]>([
    ["no number", { orderId: "o1" }],
    ["no id", { orderNumber: 1042 }],
    ["an empty id", { orderId: "", orderNumber: 1 }],
    ["a number of null", { orderId: "o1", orderNumber: null }],
    ["an id that is a record", { orderId: { id: 1 }, orderNumber: 1 }],
    ["a number of -0.5", { orderId: "o1", orderNumber: -0.5 }],
    ["a number of 0", { orderId: "o1", orderNumber: 0 }],
    ["a number of '0000'", { orderId: "o1", orderNumber: "0000" }],
    ["a number of 1.5", { orderId: "o1", orderNumber: 1.5 }],
    ["a number beyond 2^53", { orderId: "o1", orderNumber: 2 ** 53 }],
    ["a number with control characters", { orderId: "o1", orderNumber: "10\u0007\u001b[2J" }],
    ["a number that is an address", { orderId: "o1", orderNumber: "//evil.example/x" }],
    ["a number of 100,000 characters", { orderId: "o1", orderNumber: "9".repeat(100_000) }],
    ["an id of 100,000 characters", { orderId: "a".repeat(100_000), orderNumber: 1 }],
    ["an id with a path in it", { orderId: "o1/../../admin", orderNumber: 1 }],
    ["an id of 0", { orderId: 0, orderNumber: 1 }],
    ["a text answer", "<html>"],
    ["a list", [{ orderId: "o1", orderNumber: 1 }]],
    ["no body", null],
  ])("an answer with %s is no order", (_case, body) => {
    // With null, placeOrder reports an order that was not placed, and usePaymentStep then leaves
    // the cart alone. The 2 ** 53 row is the first whole number past the exact range: 2 ** 53 + 1
    // gives the same value, so two order numbers could no longer be told apart.
    expect(readPlacedOrder(body)).toBeNull();
  });
});

describe("readWalletAddress", () => {
  it.each([
    [
      { redirectUrl: "https://pay.zaincash.example/pay?id=1" },
      "https://pay.zaincash.example/pay?id=1",
    ],
    [
      { redirectUrl: "http://127.0.0.1:4900/pay/zaincash/wallet?id=1" },
      "http://127.0.0.1:4900/pay/zaincash/wallet?id=1",
    ],
    [{ redirectUrl: "http://pay.zaincash.example/pay" }, null],
    [{ redirectUrl: "javascript:alert(1)" }, null],
    [{ redirectUrl: "" }, null],
    [{ redirectUrl: `https://pay.zaincash.example/${"x".repeat(5000)}` }, null],
    [{}, null],
    [null, null],
  ])("%p opens %p", (body, address) => {
    expect(readWalletAddress(body)).toBe(address);
  });
});

describe("placeOrder", () => {
  // The base has a path of its own (/api), which matters when a relative start-payment address is
  // joined to it below.
  const API = "https://api.shop.example/api";
  // An absolute address on the API's own origin, so placeOrder lets it through to startPayment.
  const ENDPOINT = `${API}/e-payment/start/o1?gateway=ZainCash`;
  // The four widget fields a card outcome carries. The card row answers with a checkoutId as well,
  // and since toEqual fails on an extra key, that field must not reach the outcome.
  const SWITCH = {
    scriptSrc: "https://widget.example/w.js",
    formClass: "paymentWidgets",
    formAction: "https://shop.example/pay",
    formDataBrands: "VISA",
  };
  let logs: string[];
  // Each call becomes one entry with its arguments joined by spaces, so a label and a message
  // logged as two arguments are compared as one line.
  beforeEach(() => {
    logs = [];
    jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds fresh fakes for one call of placeOrder. `satisfies` checks them against PlaceOrderSteps
  // but keeps their mock types, so a test can still ask how they were called. The `remember` step
  // that usePlaceOrder passes is left out, so these outcomes must come about without it.
  const steps = (order: () => Promise<unknown>, payment: () => Promise<unknown>) => {
    const s = {
      sendOrder: jest.fn(order),
      startPayment: jest.fn(payment),
      apiBaseUrl: API,
    } satisfies PlaceOrderSteps;
    return s;
  };
  // Gives a function, not a promise: the answer is made only when placeOrder calls the step.
  const answer = (body: unknown) => () => Promise.resolve(body);
  // Stands as both the request and the response's config, only to give the HttpError of the 409
  // row its full shape.
  const REQUEST = {
    method: "get",
    url: ENDPOINT,
    headers: new RequestHeaders(),
    timeout: 0,
  } as const;
  // The rejection is made on the call. Made while the table is built, it would sit unhandled until
  // its row ran.
  const failure = (message: string) => () => Promise.reject(new Error(message));

  // A row holds its name, the method, the order's answer, the payment's answer and the outcome. An
  // unusable or failed payment gives paymentFailed, and the HttpError with status 409 gives
  // paymentRefused, so the shopper can be told the two apart. Both keep the order id, from which
  // usePaymentStep opens the status screen.
  it.each([
    [
      "a cash order",
      "cashOnDelivery",
      answer({ orderId: "o1", orderNumber: 1042 }),
      answer(null),
      { kind: "sent", orderNumber: "1042" },
    ],
    [
      "a ZainCash order",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      answer({ redirectUrl: "https://pay.zaincash.example/pay?id=1" }),
      { kind: "zainCash", orderId: "o1", zainUrl: "https://pay.zaincash.example/pay?id=1" },
    ],
    [
      "a card order",
      "Switch",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      answer({ ...SWITCH, checkoutId: "c1" }),
      { kind: "switch", orderId: "o1", switchData: SWITCH },
    ],
    // Placed, but nothing to pay it with: its status screen, never "received".
    [
      "a ZainCash order without a payment address",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 5 }),
      answer(null),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
    [
      "a card order without a payment address",
      "Switch",
      answer({ orderId: "o1", orderNumber: 5, startPaymentEndpoint: "" }),
      answer(null),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
    [
      "a ZainCash wallet page over plain http",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      answer({ redirectUrl: "http://pay.zaincash.example/pay" }),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
    [
      "a failed order",
      "cashOnDelivery",
      failure("Request failed with status code 422"),
      answer(null),
      { kind: "failed", notice: "orderFailed", orderPlaced: false },
    ],
    [
      "an order answer without its number",
      "cashOnDelivery",
      answer({ orderId: "o1" }),
      answer(null),
      { kind: "failed", notice: "orderFailed", orderPlaced: false },
    ],
    [
      "a failed start of the payment",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      failure("Network Error"),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
    // The shop refuses a second payment of a paid order, or of one with a payment under way.
    [
      "a start the shop refuses as already paid",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      () =>
        Promise.reject(
          new HttpError("Request failed with status code 409", "ERR_BAD_REQUEST", REQUEST, {
            status: 409,
            data: { error: "this order is already paid" },
            headers: {},
            config: REQUEST,
          }),
        ),
      { kind: "failed", notice: "paymentRefused", orderPlaced: true, orderId: "o1" },
    ],
    [
      "a ZainCash answer without its wallet page",
      "ZainCash",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      answer({ status: "ok" }),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
    [
      "a card answer without the widget's fields",
      "Switch",
      answer({ orderId: "o1", orderNumber: 1, startPaymentEndpoint: ENDPOINT }),
      answer({ redirectUrl: "https://pay.zaincash.example/pay" }),
      { kind: "failed", notice: "paymentFailed", orderPlaced: true, orderId: "o1" },
    ],
  ] as const)("%s", async (_case, method, order, payment, outcome) => {
    const s = steps(order, payment);
    // Rows whose steps reject must resolve as well: callers read the failure from the outcome and
    // need no catch for it.
    await expect(placeOrder(method, s)).resolves.toEqual(outcome);
    expect(s.sendOrder).toHaveBeenCalledWith(method);
  });

  // A relative address is joined to the whole base, path included: "/e-payment/start/o1" lands
  // under /api, where resolving it by URL rules would drop that part. The address already has a
  // query, so the return is added with "&".
  it("starts the payment at the order's address with the app's return", async () => {
    const s = steps(
      answer({
        orderId: "o1",
        orderNumber: 1,
        startPaymentEndpoint: "/e-payment/start/o1?gateway=Switch",
      }),
      answer(SWITCH),
    );
    await placeOrder("Switch", s);
    expect(s.startPayment).toHaveBeenCalledWith(
      `${API}/e-payment/start/o1?gateway=Switch&FrontendRedirectUrl=myapp://`,
    );
  });

  // startPayment requests whatever address it is given, so the check has to come first, in
  // placeOrder. The order itself was placed, which is why the outcome keeps its id.
  it("never sends the token to a start-payment address on another origin", async () => {
    const s = steps(
      answer({
        orderId: "o1",
        orderNumber: 1,
        startPaymentEndpoint: "https://evil.example/steal?x=1",
      }),
      answer({ redirectUrl: "https://evil.example/" }),
    );
    await expect(placeOrder("ZainCash", s)).resolves.toEqual({
      kind: "failed",
      notice: "paymentFailed",
      orderPlaced: true,
      orderId: "o1",
    });
    expect(s.startPayment).not.toHaveBeenCalled();
    // On a list, toContain compares whole entries: the line must be exactly this text, without the
    // refused address.
    expect(logs).toContain(
      "Refused the start-payment address: start-payment address on another origin",
    );
  });

  it("logs a failed order with its status, not its body", async () => {
    await placeOrder(
      "cashOnDelivery",
      steps(failure("Request failed with status code 500"), answer(null)),
    );
    // The whole line has to match here too, so nothing may follow the error's message.
    expect(logs).toContain("Error placing order Request failed with status code 500");
  });
});
