/*
 * Covers how an address from server data is sorted and then acted on. The first table feeds
 * `checkAddress` directly and compares the kind and the cleaned target; the later tests run
 * `openAddress` and watch which exit it takes: the router's `push`, the device link, or the log.
 * The device link is mocked and the router is a bare `push`, so nothing really opens.
 */
import { links } from "@/core/platform/links/links";

import { checkAddress, openAddress } from "./openAddress";

jest.mock("@/core/platform/links/links", () => ({
  links: { openOutside: jest.fn(async () => {}) },
}));

describe("checkAddress", () => {
  it.each<[unknown, ReturnType<typeof checkAddress>["kind"], string | undefined]>([
    ["/products?slug=men", "route", "/products?slug=men"],
    ["  /brands/7 ", "route", "/brands/7"],
    ["/product-details/a%20b", "route", "/product-details/a%20b"],
    // In-app paths no screen answers, or that would leave the shop.
    ["/nowhere", "ignored", undefined],
    ["/brands/../SwitchDomain", "ignored", undefined],
    ["/SwitchDomain", "ignored", undefined],
    ["https://instagram.com/noor.demo", "outside", "https://instagram.com/noor.demo"],
    ["HTTP://example.com/x", "outside", "http://example.com/x"],
    ["https://wa.me/9647701234567?text=hi", "outside", "https://wa.me/9647701234567?text=hi"],
    ["tel:+9647701234567", "outside", "tel:+9647701234567"],
    ["whatsapp://send?phone=964770", "outside", "whatsapp://send?phone=964770"],
    ["javascript:alert(1)", "ignored", undefined],
    [" JavaScript:alert(1)", "ignored", undefined],
    ["java\tscript:alert(1)", "ignored", undefined],
    ["data:text/html,<script>", "ignored", undefined],
    ["file:///etc/passwd", "ignored", undefined],
    ["intent://scan#Intent;end", "ignored", undefined],
    ["//evil.example/path", "ignored", undefined],
    ["/\\evil.example", "ignored", undefined],
    ["products", "ignored", undefined],
    ["https://", "ignored", undefined],
    ["", "ignored", undefined],
    [null, "ignored", undefined],
    [42, "ignored", undefined],
  ])("%j is %s", (address, kind, target) => {
    const checked = checkAddress(address);
    expect(checked.kind).toBe(kind);
    if (checked.kind === "route") expect(checked.path).toBe(target);
    if (checked.kind === "outside") expect(checked.url).toBe(target);
  });
});

describe("openAddress", () => {
  const push = jest.fn();
  // `push` and `openOutside` are shared by all the tests here, so calls left from one would break
  // the next one's `not.toHaveBeenCalled`.
  beforeEach(() => {
    push.mockClear();
    jest.mocked(links.openOutside).mockClear();
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it("pushes an in-app path as a route and opens nothing outside", async () => {
    await openAddress("/categories", { push });
    expect(push).toHaveBeenCalledWith("/categories");
    expect(links.openOutside).not.toHaveBeenCalled();
  });

  it("hands an outside address to the device without routing", async () => {
    await openAddress("tel:+9647701234567", { push });
    expect(links.openOutside).toHaveBeenCalledWith("tel:+9647701234567");
    expect(push).not.toHaveBeenCalled();
  });

  it("ignores and logs a refused address", async () => {
    await openAddress("javascript:alert(document.cookie)", { push });
    expect(push).not.toHaveBeenCalled();
    expect(links.openOutside).not.toHaveBeenCalled();
    // The reason names just the scheme, so the rest of the refused address stays out of the log.
    expect(console.log).toHaveBeenCalledWith("Ignoring address: scheme javascript is not allowed");
  });

  it("logs a device that cannot open the address instead of failing", async () => {
    // Rejects one call only; `describeError` then reduces the Error to its message, which is the
    // second argument expected below.
    jest.mocked(links.openOutside).mockRejectedValueOnce(new Error("no handler"));
    await expect(openAddress("https://example.com", { push })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith("Failed to open address", "no handler");
  });
});
