/*
 * Feeds damaged cached answers to the home, categories and brands screens and checks that they
 * neither crash nor draw the damage. Each round plays two visits: one client's spoilt data is
 * written to storage, then a fresh client restores it and the screen is drawn from that. Requests
 * fail throughout, so no good answer can cover up a bad copy. Crashes and bad pictures are
 * gathered over all rounds and checked at the end.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { QueryClient } from "@tanstack/react-query";
import { act, renderRouter, screen } from "expo-router/testing-library";

import "@/core/i18n/i18n";
import { catalogueKeys } from "@/features/catalogue/queries/catalogueKeys";
import { ANSWERS, TARGETS, routesFor } from "@/testing/catalogueScreens";
import { installFakeBackend } from "@/testing/fakeBackend";
import { badPictures, random, spoil } from "@/testing/fuzz";
import { createTestQueryClient, createWrapper } from "@/testing/providers";

import { forgetQueryCache, keepQueryCache, restoreQueryCache } from "./persistQueryCache";

/**
 * A fixed seed repeats the same damage on each run, so a failing round can be reproduced.
 */
const SEED = 20270104;
const CASES_PER_SCREEN = 50;

let crashes: string[] = [];

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  crashes = [];
});
afterEach(async () => {
  jest.restoreAllMocks();
  await forgetQueryCache();
  await AsyncStorage.clear();
});

// The same spoilt records, kept by an earlier visit instead of answered now: the restore
// reads them as it reads answers, so the screen draws them (or its empty or error look)
// and never the damage, while every request fails.
const pagesOf = (list: unknown) => ({ pages: [list], pageParams: [0] });
/**
 * Each entry is a query key, the path of its sample answer and the shape the query caches; paged
 * lists are wrapped by `pagesOf`.
 */
const KEPT: {
  target: string;
  entries: [readonly unknown[], string, (body: unknown) => unknown][];
}[] = [
  {
    target: "home",
    entries: [
      [catalogueKeys.home(), "/home", (body) => body],
      [catalogueKeys.homeSections(), "/home-section", (body) => body],
      [catalogueKeys.latestProducts(), "/products/shop", (body) => body],
      [catalogueKeys.categories(50), "/products/categories/shop", (body) => body],
      [catalogueKeys.brands(), "/brands/shop", (body) => body],
    ],
  },
  {
    target: "categories",
    entries: [[catalogueKeys.categoryPages(), "/products/categories/shop", pagesOf]],
  },
  { target: "brands", entries: [[catalogueKeys.brandPages(), "/brands/shop", pagesOf]] },
];

describe("screens drawing a spoilt copy kept by an earlier visit", () => {
  // Shared by the three screens, so running one alone gives it different damage than a full run
  // does.
  const rng = random(SEED);

  it.each(KEPT.map((k) => [k.target, k] as const))(
    `the %s screen survives ${CASES_PER_SCREEN} spoilt kept copies`,
    async (_name, kept) => {
      const target = TARGETS.find((t) => t.name === kept.target)!;
      const pictures: unknown[] = [];
      let restoredSome = 0;
      for (let n = 0; n < CASES_PER_SCREEN; n += 1) {
        const label = `${target.name} kept #${n}`;
        installFakeBackend(() => ({ status: 503 }));
        // The earlier visit writes its cache as it was, damage and all.
        const earlier = new QueryClient();
        // Starts before the data is set, so that the changes below are seen and kept.
        const stop = keepQueryCache(earlier);
        for (const [key, path, shape] of kept.entries) {
          earlier.setQueryData(key, shape(spoil(ANSWERS[path], rng)));
        }
        // Lets the pending write happen before keeping stops.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1500);
        });
        stop();
        // A new client holds nothing of the earlier visit except what the restore reads from
        // storage.
        const client = createTestQueryClient();
        await restoreQueryCache(client);
        // Counts rounds, not entries: home adds at most 1 for its five queries. More than 25 of
        // the 50 rounds must restore something, or the test would mostly be drawing empty screens.
        restoredSome += client.getQueryCache().getAll().length > 0 ? 1 : 0;
        renderRouter(routesFor(target, label, crashes), {
          initialUrl: target.url,
          wrapper: createWrapper(client),
        });
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
        pictures.push(...badPictures(screen.toJSON()));
        // Unmounted before its client is cleared; the stored copy goes last, so the next round
        // cannot restore this one's damage.
        screen.unmount();
        client.clear();
        await forgetQueryCache();
      }
      expect(crashes).toEqual([]);
      expect(pictures).toEqual([]);
      // Most copies still had something readable to show.
      expect(restoredSome).toBeGreaterThan(CASES_PER_SCREEN / 2);
    },
  );
});
