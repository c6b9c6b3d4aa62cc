/*
 * Drives the wallet's and the card widget's screens by firing the web view's own events at the
 * node with the test ID gateway-web-view. Each test renders a screen, asks before a load or
 * reports a change, then moves a faked clock to see whether and when the router is told to show
 * the status screen. The router and the link opener are mocked at module level, so their recorded
 * calls are shared state that has to be cleared before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { router } from "expo-router";

import { config } from "@/core/config/config";
import i18n from "@/core/i18n/i18n";
import { links } from "@/core/platform/links/links";
import { createWrapper } from "@/testing/providers";

import { SwitchPaymentScreen } from "./SwitchPaymentScreen";
import { ZainPaymentScreen } from "./ZainPaymentScreen";

// Only the router object is replaced; the rest of expo-router stays real for whatever the rendered
// tree imports.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  router: { replace: jest.fn() },
}));
jest.mock("@/core/platform/links/links", () => ({ links: { openOutside: jest.fn() } }));

/**
 * The same host as the wallet's payment page, so the path has to tell a return from an ordinary
 * wallet page.
 */
const WALLET_RETURN = "https://pay.zaincash.example/return";
const SWITCH_DATA = {
  scriptSrc: "https://widget.example/w.js",
  formClass: "paymentWidgets",
  formAction: "https://shop.example/pay",
  formDataBrands: "VISA",
};

let logs: string[];
beforeEach(() => {
  // Promise callbacks and React's async flushing need these three real; with them faked, an
  // awaited act could hang.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  logs = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  jest.mocked(router.replace).mockClear();
  // The reset drops the rejection one test sets up. A resolved promise has to follow, because the
  // card screen calls catch on the result.
  jest.mocked(links.openOutside).mockReset().mockResolvedValue(undefined);
  // The wallet screen reads this prefix at each navigation, so setting it before the render is
  // early enough.
  config.walletReturnPrefix = WALLET_RETURN;
  // The void makes the callback return undefined, which keeps act synchronous although
  // changeLanguage returns a promise.
  act(() => void i18n.changeLanguage("en"));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const webView = () => screen.getByTestId("gateway-web-view");
/** Asks the web view's watcher before a load; its answer allows or refuses it. */
const askBeforeLoad = (url: string): unknown =>
  fireEvent(webView(), "shouldStartLoadWithRequest", { url });
const reportChange = (url: string) => fireEvent(webView(), "navigationStateChange", { url });
/**
 * Timers due exactly at the end of the span also fire, so after(999) followed by after(1) pins a
 * delay of 1000 ms.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The space in the order id shows that the status path is encoded: "o 1" has to arrive as
 * "/status/o%201".
 */
const renderZain = () =>
  render(<ZainPaymentScreen zainUrl="https://pay.zaincash.example/pay?id=t1" orderId="o 1" />, {
    wrapper: createWrapper(),
  });
const renderSwitch = () =>
  render(<SwitchPaymentScreen switchData={SWITCH_DATA} orderId="o 1" />, {
    wrapper: createWrapper(),
  });

describe("ZainPaymentScreen", () => {
  it("loads the wallet's page under a busy indicator until it has loaded", () => {
    renderZain();
    expect(webView().props.source).toEqual({ uri: "https://pay.zaincash.example/pay?id=t1" });
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    fireEvent(webView(), "loadEnd");
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });

  // The last two columns are the answer to the load and the delay in ms. The app's own address is
  // refused as a page, while the wallet's return page may load and stays up for a second longer.
  it.each([
    ["the app's return", "myapp://?orderId=o1&status=success", false, 1000],
    ["the wallet's return page", `${WALLET_RETURN}?id=t1&status=success`, true, 2000],
  ])("after %s shows the status screen once, on time", (_case, url, allowed, ms) => {
    renderZain();
    expect(askBeforeLoad(url)).toBe(allowed);
    // The same return reported again by every occasion the web view has.
    reportChange(url);
    // For the wallet's page this is a second return with a shorter delay. The first one has to
    // win: a restart at 1000 ms would already have navigated by the check at 1999 ms.
    askBeforeLoad("myapp://");
    after(ms - 1);
    expect(router.replace).not.toHaveBeenCalled();
    after(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/status/o%201");
    // Long enough for a second timer, started by one of the repeated reports, to show itself.
    after(5000);
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  // Being allowed and being a return are separate answers: the localhost address is refused yet
  // starts no countdown. "myappx.evil" begins with "myapp", so matching that prefix alone would be
  // too loose.
  it.each([
    ["a wallet page", "https://pay.zaincash.example/pay/next", true],
    ["a look-alike of the app's scheme", "myappx.evil://x", true],
    ["a localhost address", "http://localhost:8081/", false],
  ])("stays on the page for %s", (_case, url, allowed) => {
    renderZain();
    expect(askBeforeLoad(url)).toBe(allowed);
    after(5000);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("logs each navigation without its query", () => {
    renderZain();
    askBeforeLoad("https://pay.zaincash.example/pay?token=secret-value");
    expect(logs).toContain("Navigating to: https://pay.zaincash.example/pay");
    // All entries are searched together, so the query may not slip out through another log line
    // either.
    expect(logs.join("\n")).not.toContain("secret-value");
  });
});

describe("SwitchPaymentScreen", () => {
  it("shows the card page built from the start-payment data", () => {
    renderSwitch();
    const { html } = webView().props.source as { html: string };
    expect(html).toContain('<form class="paymentWidgets" action="https://shop.example/pay"');
    expect(html).toContain('<script src="https://widget.example/w.js" crossorigin="anonymous">');
  });

  it("shows the status screen once, a second after the app's return", () => {
    renderSwitch();
    expect(askBeforeLoad("myapp://?orderId=o1&status=failed")).toBe(false);
    reportChange("myapp://?orderId=o1&status=failed");
    after(999);
    expect(router.replace).not.toHaveBeenCalled();
    after(1);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith("/status/o%201");
  });

  it("hands a localhost link to the device once and stays on the page", () => {
    renderSwitch();
    expect(askBeforeLoad("http://localhost:3000/receipt")).toBe(false);
    // The change report repeats the address after the load was refused. Only the question before
    // the load may open the link, so the count stays at one.
    reportChange("http://localhost:3000/receipt");
    expect(links.openOutside).toHaveBeenCalledTimes(1);
    expect(links.openOutside).toHaveBeenCalledWith("http://localhost:3000/receipt");
    after(5000);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("logs a localhost link the device cannot open", async () => {
    jest.mocked(links.openOutside).mockRejectedValue(new Error("no handler"));
    renderSwitch();
    askBeforeLoad("http://localhost/x");
    // Lets the rejected promise reach the screen's catch before the log is read.
    await act(async () => undefined);
    // The error appears by its message alone, without the "Error:" that joining the object itself
    // would add.
    expect(logs).toContain("Error opening deep link: no handler");
  });

  it("lets the widget's own pages load", () => {
    renderSwitch();
    expect(askBeforeLoad("https://widget.example/3ds")).toBe(true);
    expect(links.openOutside).not.toHaveBeenCalled();
  });
});
