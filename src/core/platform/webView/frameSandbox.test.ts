import { frameSandbox, ISOLATED_SANDBOX, OWN_ORIGIN_SANDBOX } from "./frameSandbox";

const APP = "http://127.0.0.1:4000";

describe("frameSandbox", () => {
  it.each([
    // The demo's wallet lives on the app's own origin: it must not get the app's origin.
    [{ uri: `${APP}/pay/zaincash/wallet?id=1` }, APP, ISOLATED_SANDBOX],
    [{ uri: "/pay/zaincash/wallet?id=1" }, APP, ISOLATED_SANDBOX],
    [{ uri: "HTTP://127.0.0.1:4000/x" }, APP, ISOLATED_SANDBOX],
    [{ uri: "http://127.0.0.1:80/x" }, "http://127.0.0.1", ISOLATED_SANDBOX],
    // An address that is no page of another site runs with the app's origin in a frame.
    [{ uri: "javascript:alert(parent.localStorage.token)" }, APP, ISOLATED_SANDBOX],
    [{ uri: "data:text/html,<script>1</script>" }, APP, ISOLATED_SANDBOX],
    [{ uri: "about:blank" }, APP, ISOLATED_SANDBOX],
    [{ uri: "http://[bad" }, APP, ISOLATED_SANDBOX],
    // A page the app built runs the card widget's script.
    [{ html: "<p>card</p>" }, APP, ISOLATED_SANDBOX],
    // A wallet of its own origin keeps it (its cookies and storage), never the app's.
    [{ uri: "https://pay.zaincash.example/pay?id=1" }, APP, OWN_ORIGIN_SANDBOX],
    [{ uri: "http://127.0.0.1:4001/pay" }, APP, OWN_ORIGIN_SANDBOX],
    [{ uri: "http://localhost:4000/pay" }, APP, OWN_ORIGIN_SANDBOX],
    // No page origin (a device's web view) gives nothing to share.
    [{ uri: "https://pay.zaincash.example/pay" }, null, ISOLATED_SANDBOX],
  ])("%j on %s: %s", (source, pageOrigin, sandbox) => {
    expect(frameSandbox(source, pageOrigin)).toBe(sandbox);
  });
});
