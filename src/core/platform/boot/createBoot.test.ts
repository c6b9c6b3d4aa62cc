/*
 * Checks when work put off until after start-up runs, using a fake page instead of a browser. The
 * fake calls its idle and timeout callbacks synchronously, so a test can assert right after the
 * call, with no timers to advance. What the code does to the page is recorded in arrays: nodes
 * appended to the head, templates removed and waits asked for.
 */
import { createBoot, PREFETCH_LATER } from "./createBoot";

/** A page whose idle periods last as long as `periods` says, one per callback. */
function fakePage(periods: number[] | null, withTemplate = true) {
  const appended: unknown[] = [];
  const removed: string[] = [];
  const waits: number[] = [];
  // The clone carries the `deep` flag it was given, so the assertion also proves that the
  // template's children are copied.
  const template = {
    content: { cloneNode: (deep: boolean) => ({ copy: "links", deep }) },
    remove: () => removed.push(PREFETCH_LATER),
  };
  // A copy, since `shift` below would otherwise empty the array that belongs to the test table.
  const queue = [...(periods ?? [])];
  const page = {
    document: {
      getElementById: (id: string) => (withTemplate && id === PREFETCH_LATER ? template : null),
      querySelectorAll: () => [],
      head: { append: (node: unknown) => appended.push(node) },
    },
    ...(periods
      ? {
          // Runs the callbacks at once, while periods are left.
          requestIdleCallback: (callback: (deadline: { timeRemaining: () => number }) => void) => {
            const ms = queue.shift();
            // Once the periods run out the callback is dropped. The code under test asks again
            // until it has seen enough quiet, so this is what ends the loop.
            if (ms !== undefined) callback({ timeRemaining: () => ms });
          },
        }
      : {}),
    setTimeout: (callback: () => void, ms: number) => {
      waits.push(ms);
      callback();
    },
  };
  return { page, appended, removed, waits };
}

describe("prefetchLater", () => {
  // A period counts as whole from 45 ms, and a shorter one resets the count to zero: 50, 50, 12,
  // 50, 50 counts 1, 2, 0, 1, 2 and never reaches 3, while 50, 3, 50, 49, 50 ends on 3.
  it.each<[string, number[], boolean]>([
    ["three whole idle periods in a row", [50, 50, 50], true],
    ["busy periods restart the count", [50, 50, 12, 50, 50], false],
    ["after a busy one, three whole ones", [50, 3, 50, 49, 50], true],
    ["only busy periods", [10, 20, 30, 40], false],
  ])("%s", (_case, periods, copied) => {
    const { page, appended, removed } = fakePage(periods);
    createBoot(page).prefetchLater();
    expect(appended).toEqual(copied ? [{ copy: "links", deep: true }] : []);
    expect(removed).toEqual(copied ? [PREFETCH_LATER] : []);
  });

  // `null` builds a page without `requestIdleCallback`, which takes the timeout path; "no page"
  // passes `undefined`, where the work runs directly.
  it.each<[string, number[] | null | "no page", number]>([
    ["after three whole idle periods", [50, 50, 12, 50, 50, 50], 1],
    ["not while the page stays busy", [50, 20, 50, 50, 10], 0],
    ["after a fixed wait without idle callbacks", null, 1],
    ["at once without a page", "no page", 1],
  ])("runs later work %s", (_case, periods, runs) => {
    let ran = 0;
    const page = periods === "no page" ? undefined : fakePage(periods).page;
    createBoot(page).afterStartUp(() => (ran += 1));
    expect(ran).toBe(runs);
  });

  it("waits a fixed time where the browser has no idle callbacks", () => {
    const { page, appended, waits } = fakePage(null);
    createBoot(page).prefetchLater();
    expect(waits).toEqual([3000]);
    expect(appended).toHaveLength(1);
  });

  it("does nothing on a page without the template, or without a page", () => {
    const { page, appended } = fakePage([50, 50, 50], false);
    createBoot(page).prefetchLater();
    expect(appended).toEqual([]);
    expect(() => createBoot(undefined).prefetchLater()).not.toThrow();
  });
});
