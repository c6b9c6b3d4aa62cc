import { readReturnMessage } from "./frameMessages";

describe("readReturnMessage", () => {
  it.each([
    [
      { type: "demo-payment-return", url: "myapp://?orderId=o1", status: "success" },
      "myapp://?orderId=o1",
    ],
    [{ type: "demo-payment-return", url: "" }, null],
    [{ type: "demo-payment-return", url: 5 }, null],
    [{ type: "other", url: "myapp://" }, null],
    ['{"type":"demo-payment-return","url":"myapp://"}', null],
    [null, null],
  ])("%p names %p", (data, address) => {
    expect(readReturnMessage(data)).toBe(address);
  });
});
