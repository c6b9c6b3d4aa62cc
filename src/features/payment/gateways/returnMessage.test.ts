import { frameMessageNavigation } from "@/core/platform/webView/frameMessages";

import { isAppReturn } from "./navigationDecision";

const APP = "http://127.0.0.1:4000";
// The rule the gateway page gives its frame, on the app page's origin.
const acceptReturn = (address: string) => isAppReturn(address, APP);
const ret = (url: unknown) => ({ type: "demo-payment-return", url, status: "success" });

describe("a gateway frame's return message", () => {
  it.each([
    // The app's scheme and the status screen on the app's own origin are the app's returns.
    [
      ret("myapp://?orderId=o1&status=success"),
      { address: "myapp://?orderId=o1&status=success", beforeLoad: true },
    ],
    [ret("MYAPP://"), { address: "MYAPP://", beforeLoad: true }],
    [
      ret(`${APP}/status/o1?orderId=o1`),
      { address: `${APP}/status/o1?orderId=o1`, beforeLoad: true },
    ],
    // Anything else would have the app open it: refused, and logged without its query.
    [
      ret("http://localhost:3000/receipt?token=t"),
      { refusedReturn: "http://localhost:3000/receipt" },
    ],
    [ret("http://localhost"), { refusedReturn: "http://localhost" }],
    [ret("https://evil.example/status/o1"), { refusedReturn: "https://evil.example/status/o1" }],
    [ret(`${APP}/account`), { refusedReturn: `${APP}/account` }],
    [ret(`${APP}/statusx/o1`), { refusedReturn: `${APP}/statusx/o1` }],
    [ret("http://127.0.0.1:4001/status/o1"), { refusedReturn: "http://127.0.0.1:4001/status/o1" }],
    [ret("javascript:alert(1)"), { refusedReturn: "javascript:alert(1)" }],
    [ret("myappx://"), { refusedReturn: "myappx://" }],
    [ret(" myapp://"), { refusedReturn: " myapp://" }],
    // Where a page is, not a return: reported, and only ever looked at.
    [
      { type: "demo-payment-navigation", url: "http://localhost:3000/x" },
      { address: "http://localhost:3000/x", beforeLoad: false },
    ],
    // Not a gateway's message at all.
    [ret(""), null],
    [{ type: "other", url: "myapp://" }, null],
    ["myapp://", null],
  ])("%j: %j", (message, outcome) => {
    expect(frameMessageNavigation(message, acceptReturn)).toEqual(outcome);
  });

  it("acts on no return when the page gives no rule", () => {
    expect(frameMessageNavigation(ret("myapp://"), undefined)).toEqual({
      refusedReturn: "myapp://",
    });
  });
});

describe("isAppReturn", () => {
  it.each([
    ["myapp://", null, true],
    ["myapp:return", null, true],
    // Without a page origin (a device), only the scheme is the app.
    [`${APP}/status/o1`, null, false],
    [`${APP}/status/o1`, APP, true],
    ["http://127.0.0.1:80/status/o1", "http://127.0.0.1", true],
    [`${APP}/status`, APP, false],
    ["http://127.0.0.1:4000@evil.example/status/o1", APP, false],
    ["https://127.0.0.1:4000/status/o1", APP, false],
  ])("%s on %s: %s", (address, pageOrigin, expected) => {
    expect(isAppReturn(address, pageOrigin)).toBe(expected);
  });
});
