/*
 * Checks that home requests started before a query cache exists are taken over by the cache they
 * are handed to. Each test may call prefetchHome, builds a client with or without its result,
 * renders the five home queries and then counts what the fake backend received. The fake backend
 * and the failing path are set up afresh before each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { installFakeBackend } from "@/testing/fakeBackend";

import { useBrands } from "@/features/catalogue/queries/brands";
import { useCategories } from "@/features/catalogue/queries/categories";
import { useHomeData, useHomeSections, useLatestProducts } from "@/features/catalogue/queries/home";
import { createTestQueryClient, pathAndQuery } from "@/testing/providers";
import { adoptPrefetchedHome, prefetchHome, type PrefetchedHome } from "./prefetchHome";

/**
 * Listed in the order the prefetch sends them, because the first test compares the order too.
 */
const HOME_PATHS = [
  "/home",
  "/products/categories/shop?limit=50",
  "/brands/shop?limit=50",
  "/home-section",
  "/products/shop?sort=-createdAt&limit=20",
];

/**
 * The path that answers with status 500; null matches no request. It is read as each request
 * arrives, so a test must set it before calling prefetchHome.
 */
let failing: string | null;
let requests: ReturnType<typeof installFakeBackend>;
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  failing = null;
  requests = installFakeBackend((request) => {
    if (request.url === failing) return { status: 500 };
    // Home data is an object holding lists, while the other four answers are plain lists.
    if (request.url === "/home")
      return { status: 200, data: { featuredItems: [], bestSellers: [] } };
    return { status: 200, data: [] };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters to the failure test, which reads the home data query at index 0.
 */
function useHomeQueries() {
  return [useHomeData(), useCategories(), useBrands(), useHomeSections(), useLatestProducts()];
}

function renderHome(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(useHomeQueries, { wrapper });
}

/** The navigator's cache, created once the store configuration is in, as at start-up. */
function createAppCache(prefetched: PrefetchedHome | null) {
  const client = createTestQueryClient();
  // Adoption has to come before the hooks mount, or they would find an empty cache and send
  // requests of their own.
  if (prefetched) adoptPrefetchedHome(client, prefetched);
  return client;
}

describe("home prefetch", () => {
  it("starts the home requests before any cache exists, and the screen asks nothing again", async () => {
    const prefetched = prefetchHome();
    // All five go out at once, while there is no cache yet (it comes with the navigator).
    await waitFor(() => expect(requests.map(pathAndQuery)).toEqual(HOME_PATHS));
    const client = createAppCache(prefetched);
    const { result } = renderHome(client);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Still five after every query has succeeded, so the hooks were served by the early requests.
    expect(requests).toHaveLength(HOME_PATHS.length);
    client.clear();
  });

  it("a failed early request is the query's failure, not asked twice", async () => {
    failing = "/home";
    const client = createAppCache(prefetchHome());
    const { result } = renderHome(client);
    await waitFor(() => expect(result.current[0].isError).toBe(true));
    expect(result.current[0].error?.message).toBe("something went wrong");
    // A count of one shows that the failure was neither retried nor fetched again when the screen
    // mounted.
    expect(requests.filter((r) => r.url === "/home")).toHaveLength(1);
    client.clear();
  });

  it("a cache that was not handed the requests fetches for itself", async () => {
    const first = createAppCache(prefetchHome());
    // Given null although a prefetch has run, to show that the early answers reach only the client
    // that adopted them.
    const second = createAppCache(null);
    const { result } = renderHome(second);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Five requests from the prefetch and five from the second client's own hooks make ten.
    expect(requests).toHaveLength(2 * HOME_PATHS.length);
    first.clear();
    second.clear();
  });

  it("without a prefetch the home screen fetches as usual", async () => {
    const client = createAppCache(null);
    const { result } = renderHome(client);
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Both sides are sorted because the order the hooks ask in is not what is checked here; the
    // copy keeps sort from reordering the shared list in place.
    expect(requests.map(pathAndQuery).sort()).toEqual([...HOME_PATHS].sort());
    client.clear();
  });
});
