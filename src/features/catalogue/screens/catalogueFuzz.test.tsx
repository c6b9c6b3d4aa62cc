import { renderRouter, screen, waitFor, act } from "expo-router/testing-library";

import "@/core/i18n/i18n";
import { useAppStore } from "@/shop/useAppStore";
import { ANSWERS, TARGETS, routesFor } from "@/testing/catalogueScreens";
import { installFakeBackend } from "@/testing/fakeBackend";
import { badPictures, random, spoil } from "@/testing/fuzz";
import { createTestQueryClient, createWrapper } from "@/testing/providers";
import { imageUris, textsOf } from "@/testing/texts";

// A seeded fuzz of answers that arrive with a success status but the wrong shape:
// every screen must draw them (or its error view) without a crash, and hand the
// picture views nothing but text.

const SEED = 20261223;
const CASES_PER_SCREEN = 50;

/**
 * Replaced before each test. The wrapper reads the variable while rendering, so it reports to the
 * current test's list.
 */
let crashes: string[] = [];

// Spoilt answers can fill the log, so the console is silenced; the verdict rests on the collected
// lists.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  crashes = [];
});
afterEach(() => jest.restoreAllMocks());

describe("screens drawing wrong-shaped catalogue answers", () => {
  // One generator runs through all targets in turn. The seed repeats the whole run, but a target
  // run alone gets other answers than it does after the ones before it.
  const rng = random(SEED);

  it.each(TARGETS.map((t) => [t.name, t] as const))(
    `the %s screen survives ${CASES_PER_SCREEN} spoilt answers`,
    async (_name, target) => {
      const pictures: unknown[] = [];
      const asked: number[] = [];
      const drawn: number[] = [];
      for (let n = 0; n < CASES_PER_SCREEN; n += 1) {
        const label = `${target.name} #${n}`;
        const answers = Object.fromEntries(
          target.endpoints.map((path) => [path, spoil(ANSWERS[path], rng)]),
        );
        const requests = installFakeBackend((request) => {
          const path = request.url ?? "";
          return path in answers ? { status: 200, data: answers[path] } : { status: 404 };
        });
        useAppStore.setState({ storeConfiguration: null });
        await target.before?.();
        const client = createTestQueryClient();
        renderRouter(routesFor(target, label, crashes), {
          initialUrl: target.url,
          wrapper: createWrapper(client),
        });
        await waitFor(() => expect(client.isFetching()).toBe(0));
        // The cache hands its answers to the screen on a timer (the test's clock is fake).
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
        const tree = screen.toJSON();
        drawn.push(textsOf(tree).length + imageUris(tree).length);
        pictures.push(...badPictures(tree));
        asked.push(requests.length);
        screen.unmount();
        client.clear();
      }
      expect(crashes).toEqual([]);
      expect(pictures).toEqual([]);
      // Every case reached the backend, and the answers were drawn (a spoilt answer may
      // leave a screen empty, but not all of them).
      expect(asked.filter((count) => count < target.endpoints.length)).toEqual([]);
      expect(drawn.filter((things) => things > 0).length).toBeGreaterThan(CASES_PER_SCREEN / 2);
    },
  );
});
