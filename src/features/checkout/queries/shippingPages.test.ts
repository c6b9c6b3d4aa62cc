/*
 * Covers the shipping list in two layers: the reader that turns a response body into methods,
 * called directly, and the request and paging hook, run against a fake backend. The fake picks its
 * reply by the Offset in the request's query, from a table that a test fills before asking; an
 * offset without an entry gets an empty list. The central rule is that paging goes on only after a
 * page of 20 received entries, however many of them were usable.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { installFakeBackend } from "@/testing/fakeBackend";
import { createWrapper, pathAndQuery } from "@/testing/providers";

import {
  fetchShippingPage,
  readShippingPage,
  checkoutKeys,
  useShippingPages,
} from "./shippingPages";

/**
 * Fee and id follow n, so generated methods are valid and distinct: method(3) is s3 with a fee of
 * 3000.
 */
const method = (n: number) => ({
  id: `s${n}`,
  location: `Area ${n}`,
  cost: 1000 * n,
  estimatedTime: "2 days",
});
/**
 * methods(21, 3) gives s21 to s23, which continues methods(1, 20) without repeating an id.
 */
const methods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => method(from + i));

describe("readShippingPage", () => {
  // A list wrapped in an object is not a list, even with 20 entries inside: it yields no methods
  // and ends the paging instead of throwing.
  it.each([
    ["a full page goes on", methods(1, 20), 20, true],
    ["a short page ends", methods(1, 19), 19, false],
    ["not a list ends with nothing", { items: methods(1, 20) }, 0, false],
    ["a text body ends with nothing", "<html>", 0, false],
    // Twenty entries came: another page may follow though three are unusable.
    [
      "entries without an id are dropped, the page still counts as full",
      [...methods(1, 17), null, { location: "no id" }, { id: "" }],
      17,
      true,
    ],
  ])("%s", (_case, body, count, full) => {
    const page = readShippingPage(body);
    expect(page.methods).toHaveLength(count);
    expect(page.full).toBe(full);
  });

  it.each([
    ["no fee", { id: "s1" }],
    ["a fee of null", { id: "s1", cost: null }],
    ["a fee of 0", { id: "s1", cost: 0 }],
  ])("a method with %s is free to choose", (_case, entry) => {
    // The entry comes back as it was sent; a missing or null fee is accepted but not filled in
    // with 0.
    expect(readShippingPage([entry]).methods).toEqual([entry]);
  });

  // Shown and added, such a fee would lower the total or print 300 digits.
  it.each<[string, unknown]>([
    ["a fee of -1", -1],
    ["a fee of 1e308", 1e308],
    ["a fee of 2^53", 2 ** 53],
    ["a fee as text", "5000"],
    ["a fee that is a list", [5000]],
  ])("a page with %s is unreadable", (_case, cost) => {
    // A valid method sits beside the bad one to show that the whole page is rejected, whereas an
    // entry without an id is only dropped.
    expect(() => readShippingPage([method(1), { id: "s2", cost }])).toThrow("no amount");
  });
});

describe("shipping pages", () => {
  let pages: Record<number, { status: number; data?: unknown }>;
  let requests: ReturnType<typeof installFakeBackend>;

  beforeEach(() => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    pages = {};
    requests = installFakeBackend((request) => {
      // Parameter names are case-sensitive: a request with a lower-case offset would read as null,
      // which Number turns into 0, and so get the first page's reply.
      const offset = Number(new URLSearchParams(pathAndQuery(request).split("?")[1]).get("Offset"));
      return pages[offset] ?? { status: 200, data: [] };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks limit 20 with a capital Offset and fails with the fixed message", async () => {
    pages[40] = { status: 500 };
    await expect(fetchShippingPage(40)).rejects.toThrow("Error fetching products");
    // The request is recorded even though it failed, so its address can still be checked
    // afterwards.
    expect(pathAndQuery(requests[0]!)).toBe("/shipping-details/shop?limit=20&Offset=40");
  });

  it.each([
    [
      "a first page of 20 asks Offset 20 next",
      20,
      23,
      ["/shipping-details/shop?limit=20&Offset=0", "/shipping-details/shop?limit=20&Offset=20"],
    ],
    ["a first page of 19 asks nothing more", 19, 19, ["/shipping-details/shop?limit=20&Offset=0"]],
  ])("%s", async (_case, firstCount, loaded, asked) => {
    pages[0] = { status: 200, data: methods(1, firstCount) };
    // Filled for both rows, so the row of 19 shows that a second page is not asked for even when
    // there is one. The row of 20 loads 20 + 3 = 23.
    pages[20] = { status: 200, data: methods(21, 3) };
    // Created here, not inside the wrapper, so the test can look into its cache at the end.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderHook(() => useShippingPages(), { wrapper: createWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      if (result.current.hasNextPage) await result.current.fetchNextPage();
    });
    // The hook's select has already reduced each page to its methods, so one flat() gives the
    // methods themselves.
    await waitFor(() => expect(result.current.data?.pages.flat()).toHaveLength(loaded));
    expect(requests.map(pathAndQuery)).toEqual(asked);
    expect(client.getQueryCache().find({ queryKey: checkoutKeys.shippingPages() })).toBeDefined();
  });

  it("a later page that fails keeps the methods loaded", async () => {
    pages[0] = { status: 200, data: methods(1, 20) };
    pages[20] = { status: 503 };
    const { result } = renderHook(() => useShippingPages(), { wrapper: createWrapper() });
    // The next offset is worked out from the first page, so that page has to be loaded before more
    // is asked for.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // This flag tells a failed later page from a failed first load; the data still holds s1 to
    // s20.
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages.flat().map((m) => m.id)).toEqual(
      methods(1, 20).map((m) => m.id),
    );
  });
});
