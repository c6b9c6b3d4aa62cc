import { readConfig } from "@/core/config/config";

import { startPaymentAddress } from "./startPaymentAddress";
import { switchNavigation } from "./switchNavigation";
import { zainNavigation } from "./zainNavigation";

// A shop's build names its own scheme; the returns must follow it, and another shop's
// scheme (or the default one) is just another page.
jest.mock("@/core/config/config", () => {
  const actual = jest.requireActual<typeof import("@/core/config/config")>("@/core/config/config");
  return { ...actual, config: actual.readConfig({ appScheme: "Demo.Tech" }) };
});

describe("a shop's own scheme", () => {
  it("is read in lower case, and defaults to the demo's", () => {
    expect(readConfig({ appScheme: "Demo.Tech" }).appScheme).toBe("demo.tech");
    expect(readConfig({}).appScheme).toBe("myapp");
  });

  it.each([
    ["demo.tech://?orderId=o1&status=success", { allow: false, statusAfterMs: 1000 }],
    ["DEMO.TECH://", { allow: false, statusAfterMs: 1000 }],
    ["myapp://?orderId=o1&status=success", { allow: true }],
    ["demo.noor://?orderId=o1", { allow: true }],
    ["demo.techx://", { allow: true }],
  ])("the wallet and the card page treat %s alike", (address, decision) => {
    expect(zainNavigation(address, "")).toEqual(decision);
    expect(switchNavigation(address)).toEqual(decision);
  });

  it("is the return address sent when a payment starts", () => {
    expect(
      startPaymentAddress("/e-payment/start/o1?gateway=ZainCash", "https://api.example/api"),
    ).toEqual({
      url: "https://api.example/api/e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=demo.tech://",
    });
  });
});
