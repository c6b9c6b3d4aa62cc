import { switchNavigation } from "./switchNavigation";
import { startsWithAddressPrefix, zainNavigation } from "./zainNavigation";

const WALLET_RETURN = "https://pay.zaincash.example/transaction/return";

describe("zainNavigation", () => {
  it.each([
    // The app's own scheme, in any capitals, with or without a query.
    ["myapp://", { allow: false, statusAfterMs: 1000 }],
    ["myapp://?orderId=o1&status=success", { allow: false, statusAfterMs: 1000 }],
    ["MyApp://done", { allow: false, statusAfterMs: 1000 }],
    ["myapp:return", { allow: false, statusAfterMs: 1000 }],
    // Look-alikes of the app's scheme are other pages.
    ["myappx.evil://steal", { allow: true }],
    ["myapp.evil.example/x", { allow: true }],
    ["https://myapp.evil.example/", { allow: true }],
    // Loopback is refused without a status screen.
    ["http://localhost", { allow: false }],
    ["http://localhost:8081/pay?x=1", { allow: false }],
    ["http://LOCALHOST/", { allow: false }],
    ["http://localhost.evil.example/", { allow: true }],
    ["http://localhostx/", { allow: true }],
    // The wallet's own return page shows, then the status screen follows.
    [WALLET_RETURN, { allow: true, statusAfterMs: 2000 }],
    [`${WALLET_RETURN}?id=1&status=success`, { allow: true, statusAfterMs: 2000 }],
    [`${WALLET_RETURN}/done`, { allow: true, statusAfterMs: 2000 }],
    [`${WALLET_RETURN}x?id=1`, { allow: true }],
    ["https://pay.zaincash.example.evil/transaction/return", { allow: true }],
    ["http://pay.zaincash.example/transaction/return", { allow: true }],
    // Anything else is the wallet at work.
    ["https://pay.zaincash.example/transaction/pay?id=1", { allow: true }],
    ["http://127.0.0.1:4000/pay/zaincash/wallet?id=1", { allow: true }],
    ["about:blank", { allow: true }],
  ])("%s", (address, decision) => {
    expect(zainNavigation(address, WALLET_RETURN)).toEqual(decision);
  });

  it("never takes an address for the wallet's return page when no prefix is set", () => {
    expect(zainNavigation("https://pay.zaincash.example/anything", "")).toEqual({ allow: true });
  });
});

describe("switchNavigation", () => {
  it.each([
    ["myapp://?orderId=o1&status=failed", { allow: false, statusAfterMs: 1000 }],
    ["MYAPP://", { allow: false, statusAfterMs: 1000 }],
    ["myappx.evil://", { allow: true }],
    ["https://myapp.example/", { allow: true }],
    ["http://localhost:3000/receipt", { allow: false, openOutside: true }],
    ["http://localhost", { allow: false, openOutside: true }],
    ["http://localhost.evil.example/", { allow: true }],
    ["https://localhost/", { allow: true }],
    ["https://eu-test.oppwa.example/v1/paymentWidgets.js", { allow: true }],
    ["http://127.0.0.1:4000/pay/card/result/p1", { allow: true }],
    ["about:srcdoc", { allow: true }],
  ])("%s", (address, decision) => {
    expect(switchNavigation(address)).toEqual(decision);
  });
});

describe("startsWithAddressPrefix", () => {
  it.each([
    ["https://a.example/r", "https://a.example/r", true],
    ["https://a.example/r?x", "https://a.example/r", true],
    ["https://a.example/r#x", "https://a.example/r", true],
    ["https://a.example/rx", "https://a.example/r", false],
    ["https://a.example/r2", "https://a.example/r/", false],
    ["https://a.example/r/2", "https://a.example/r/", true],
    ["https://a.example.evil", "https://a.example", false],
    ["https://a.example", "", false],
  ])("%s with %s: %s", (address, prefix, expected) => {
    expect(startsWithAddressPrefix(address, prefix)).toBe(expected);
  });
});
