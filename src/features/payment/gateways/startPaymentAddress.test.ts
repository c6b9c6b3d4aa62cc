/*
 * Feeds tables of endpoints to the builder against one fixed API base. Accepted endpoints must
 * come back as exactly one url, compared character for character, with the return address
 * appended. Refused ones need only a refused property, so the wording of a reason can change
 * without breaking a row. The last case swaps the base for a loopback one.
 */
import { startPaymentAddress } from "./startPaymentAddress";

const API = "https://api.shop.example/api";

describe("startPaymentAddress", () => {
  // The second row shows that only the comparison is normalised: "API.shop.example" is lowered and
  // ":443" equals the https default, yet the returned url keeps the endpoint's own spelling.
  it.each([
    // A full address on the API's own origin, default port written or not.
    [
      "https://api.shop.example/api/e-payment/start/o1?gateway=ZainCash",
      "https://api.shop.example/api/e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://",
    ],
    [
      "https://API.shop.example:443/api/e-payment/start/o1?gateway=Switch",
      "https://API.shop.example:443/api/e-payment/start/o1?gateway=Switch&FrontendRedirectUrl=myapp://",
    ],
    // A path goes under the API base.
    [
      "/e-payment/start/o1?gateway=ZainCash",
      "https://api.shop.example/api/e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://",
    ],
    [
      "e-payment/start/o1?gateway=ZainCash",
      "https://api.shop.example/api/e-payment/start/o1?gateway=ZainCash&FrontendRedirectUrl=myapp://",
    ],
    // Without a query of its own the return address starts one.
    [
      "/e-payment/start/o1",
      "https://api.shop.example/api/e-payment/start/o1?FrontendRedirectUrl=myapp://",
    ],
  ])("%s goes to %s", (endpoint, url) => {
    expect(startPaymentAddress(endpoint, API)).toEqual({ url });
  });

  // The rows stop at different guards. The backslash fails the character test before any parsing,
  // "javascript:alert(1)" parses with an empty host and so has no origin to share,
  // "../../admin/export" has no scheme and is caught as a climbing path, and "/apiary/x" has the
  // right origin but does not start with "/api/".
  it.each([
    ["another host", "https://evil.example/api/e-payment/start/o1?gateway=ZainCash"],
    ["a look-alike host", "https://api.shop.example.evil.example/api/e-payment/start/o1"],
    ["another scheme", "http://api.shop.example/api/e-payment/start/o1"],
    ["another port", "https://api.shop.example:8443/api/e-payment/start/o1"],
    ["a protocol-relative address", "//evil.example/api/e-payment/start/o1"],
    ["credentials before another host", "https://api.shop.example@evil.example/x"],
    ["a script address", "javascript:alert(1)"],
    ["a backslash trick", "https:\\\\evil.example/x"],
    ["a path that climbs out of the API base", "../../admin/export"],
    ["a climb written with encoded dots", "/e-payment/%2E%2e/%2e%2e/admin/export"],
    ["a full address that climbs out", "https://api.shop.example/api/../admin/export"],
    ["a full address on the API's host but outside it", "https://api.shop.example/admin/export"],
    ["a full address beside the base", "https://api.shop.example/apiary/x"],
    ["blanks", "  "],
    ["no text", 42],
    ["nothing", undefined],
  ])("refuses %s", (_case, endpoint) => {
    expect(startPaymentAddress(endpoint, API)).toHaveProperty("refused");
  });

  // Plain http passes here because the scheme is only compared with the base's own; port 4900 must
  // match as well.
  it("accepts the demo shop's loopback origin when that is the API base", () => {
    expect(
      startPaymentAddress(
        "http://127.0.0.1:4900/api/e-payment/start/o7?gateway=Switch",
        "http://127.0.0.1:4900/api",
      ),
    ).toEqual({
      url: "http://127.0.0.1:4900/api/e-payment/start/o7?gateway=Switch&FrontendRedirectUrl=myapp://",
    });
  });
});
