/*
 * Runs readFrameMessage over a table of two messages that become navigations and several that must
 * give null, such as an empty url or JSON text instead of an object.
 */
import { readFrameMessage } from "./frameMessages";

describe("readFrameMessage", () => {
  // Every plain object inherits toString, so that row fails if the lookup accepts more than own
  // keys.
  it.each([
    [
      { type: "demo-payment-return", url: "myapp://?orderId=o1", status: "success" },
      { address: "myapp://?orderId=o1", beforeLoad: true },
    ],
    [
      { type: "demo-payment-navigation", url: "http://127.0.0.1:4000/pay/card/result/p1" },
      { address: "http://127.0.0.1:4000/pay/card/result/p1", beforeLoad: false },
    ],
    [{ type: "demo-payment-return", url: "" }, null],
    [{ type: "demo-payment-return", url: 5 }, null],
    [{ type: "toString", url: "myapp://" }, null],
    [{ type: "other", url: "myapp://" }, null],
    ['{"type":"demo-payment-return","url":"myapp://"}', null],
    [null, null],
  ])("%p reports %p", (data, navigation) => {
    expect(readFrameMessage(data)).toEqual(navigation);
  });
});
