import { notifyRequestFailure } from "@/core/backend/requestFailures";

import type { ReportSdk } from "./reportTypes";
import { reportError, reportFailedRequest, resetReportsForTest, startReports } from "./reports";

// The build's DSN, changed by the cases below.
const mockSettings = { sentryDsn: "" };
jest.mock("@/core/config/config", () => ({
  get config() {
    return mockSettings;
  },
}));
const settings = mockSettings;

const fakeSdk = () => {
  const calls: unknown[][] = [];
  const sdk: ReportSdk = {
    captureError: (error, where) => void calls.push(["error", (error as Error).message, where]),
    captureFailedRequest: (failure) => void calls.push(["request", failure]),
  };
  return { sdk, calls };
};

beforeEach(() => {
  resetReportsForTest();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("reports without a DSN", () => {
  beforeEach(() => {
    settings.sentryDsn = "";
  });

  it("never load the SDK and send nothing", async () => {
    const load = jest.fn(() => Promise.resolve(fakeSdk().sdk));
    reportError(new Error("early"), "screen");
    await startReports(load);
    reportFailedRequest("post", "/orders/cart/checkout", 500);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("reports with a DSN", () => {
  beforeEach(() => {
    settings.sentryDsn = "https://key@reports.example/1";
  });

  it("hold what happened before the SDK loaded, then send it and the rest", async () => {
    const { sdk, calls } = fakeSdk();
    reportError(new Error("before"), "screen");
    await startReports(() => Promise.resolve(sdk));
    reportError(new Error("after"), "screen");
    expect(calls).toEqual([
      ["error", "before", "screen"],
      ["error", "after", "screen"],
    ]);
  });

  it("load the SDK once however often they are started", async () => {
    const load = jest.fn(() => Promise.resolve(fakeSdk().sdk));
    await Promise.all([startReports(load), startReports(load)]);
    await startReports(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("drop what was held when the SDK cannot load, and the app goes on", async () => {
    await expect(startReports(() => Promise.reject(new Error("offline")))).resolves.toBeUndefined();
  });

  it.each<[string, string, number, object | null]>([
    [
      "post",
      "/orders/cart/checkout",
      500,
      { method: "POST", path: "/orders/cart/checkout", status: 500 },
    ],
    [
      "post",
      "/orders/cart/items?x=1",
      400,
      { method: "POST", path: "/orders/cart/items", status: 400 },
    ],
    [
      "get",
      "/e-payment/transactions/o1/byorder",
      0,
      { method: "GET", path: "/e-payment/transactions/o1/byorder", status: 0 },
    ],
    [
      "post",
      "/shops/promocodes/check",
      503,
      { method: "POST", path: "/shops/promocodes/check", status: 503 },
    ],
    [
      "get",
      "/shipping-details/shop",
      502,
      { method: "GET", path: "/shipping-details/shop", status: 502 },
    ],
    // Not the money path, or a session that ended: no report.
    ["get", "/products/shop", 500, null],
    ["get", "/home", 503, null],
    ["post", "/orders/cart/checkout", 401, null],
    ["get", "/ordersheet", 500, null],
  ])("a failed %s %s (%d) is reported as %j", async (method, url, status, expected) => {
    const { sdk, calls } = fakeSdk();
    await startReports(() => Promise.resolve(sdk));
    reportFailedRequest(method, url, status);
    expect(calls).toEqual(expected ? [["request", expected]] : []);
  });

  it("hear of the API client's failures once started", async () => {
    const { sdk, calls } = fakeSdk();
    await startReports(() => Promise.resolve(sdk));
    notifyRequestFailure("post", "/orders/cart/checkout", 502);
    expect(calls).toEqual([
      ["request", { method: "POST", path: "/orders/cart/checkout", status: 502 }],
    ]);
  });
});
