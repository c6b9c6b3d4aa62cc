/*
 * Tests the merge in two layers: planCartMerge as a plain table of empty and filled carts, then
 * mergeCartsAtSignIn run against a small in-memory world. The world's steps change its two carts
 * and note fetches, uploads and replacements in one event list, so a test can check both the final
 * lines and the order of calls. Delayed work is collected and run by hand, which lets a test look
 * at the device cart before and after the delay.
 */
import { mergeCartsAtSignIn, SERVER_LINES_DELAY_MS } from "./mergeCartsAtSignIn";
import { planCartMerge } from "./planCartMerge";

type Line = { id: string; quantity: number };
const line = (id: string, quantity = 1): Line => ({ id, quantity });

describe("planCartMerge", () => {
  const server = [line("s1")];
  const local = [line("l1")];
  it.each([
    ["server empty, device not", [], local, { kind: "uploadThenAdopt" }],
    ["both hold lines", server, local, { kind: "uploadThenAddServer", serverItems: server }],
    ["device empty, server not", server, [], { kind: "adoptServer", serverItems: server }],
    ["both empty", [], [], { kind: "nothing" }],
  ])("%s", (_case, serverItems, localItems, plan) => {
    expect(planCartMerge(serverItems, localItems)).toEqual(plan);
  });
});

/** A server cart that adds uploaded lines to its own, and a device cart beside it. */
function world(serverStart: Line[], localStart: Line[]) {
  // The lines are copied because uploads and additions change quantities in place; the arrays a
  // test passes in stay as they were.
  let server = serverStart.map((l) => ({ ...l }));
  let local = localStart.map((l) => ({ ...l }));
  const timers: { run: () => void; ms: number }[] = [];
  const events: string[] = [];
  const steps = {
    fetchServerItems: jest.fn(async () => {
      events.push("fetch");
      // Copies keep a fetched answer fixed while the server cart moves on. With a at 1 on the
      // server and 2 on the device, the upload makes the server's a 3, yet the fetched line still
      // says 1, so the device later reaches 2 + 1 = 3. Sharing the objects would give 2 + 3 = 5.
      return server.map((l) => ({ ...l }));
    }),
    uploadLocal: jest.fn(async (items: Line[]) => {
      events.push(`upload ${items.map((i) => i.id).join(",")}`);
      for (const item of items) {
        const found = server.find((l) => l.id === item.id);
        if (found) found.quantity += item.quantity;
        else server = [...server, { ...item }];
      }
    }),
    replaceLocal: jest.fn((items: Line[]) => {
      events.push("replace");
      local = items;
    }),
    addLocal: jest.fn((item: Line) => {
      const found = local.find((l) => l.id === item.id);
      if (found) found.quantity += item.quantity;
      else local = [...local, { ...item }];
    }),
    later: jest.fn((run: () => void, ms: number) => {
      // Stored, not scheduled: the callback runs when a test calls it, without real waiting or
      // fake timers.
      timers.push({ run, ms });
    }),
  };
  return {
    steps,
    events,
    timers,
    // These are functions because both variables are reassigned; a plain property would keep
    // showing the first array.
    server: () => server,
    local: () => local,
  };
}

describe("mergeCartsAtSignIn", () => {
  it("uploads a device cart to an empty server cart and takes the server's answer", async () => {
    const w = world([], [line("a", 2), line("b")]);
    // False reports that the server cart was empty at the first fetch, even though it holds lines
    // after the upload.
    await expect(mergeCartsAtSignIn(w.local(), w.steps)).resolves.toBe(false);
    expect(w.events).toEqual(["fetch", "upload a,b", "fetch", "replace"]);
    expect(w.local()).toEqual([line("a", 2), line("b")]);
    expect(w.timers).toHaveLength(0);
  });

  it("uploads the device cart and adds the first-fetched server lines half a second later", async () => {
    const w = world([line("a", 1), line("s", 3)], [line("a", 2)]);
    await expect(mergeCartsAtSignIn(w.local(), w.steps)).resolves.toBe(true);
    expect(w.events).toEqual(["fetch", "upload a"]);
    // Nothing joins the device cart before the timer runs.
    expect(w.local()).toEqual([line("a", 2)]);
    expect(w.timers.map((t) => t.ms)).toEqual([SERVER_LINES_DELAY_MS]);
    w.timers[0]!.run();
    // Device and server agree: the server added the upload to its own lines.
    expect(w.local()).toEqual([line("a", 3), line("s", 3)]);
    expect(w.server()).toEqual([line("a", 3), line("s", 3)]);
  });

  it("takes a server cart into an empty device cart without uploading", async () => {
    const w = world([line("s", 2)], []);
    await expect(mergeCartsAtSignIn(w.local(), w.steps)).resolves.toBe(true);
    expect(w.steps.uploadLocal).not.toHaveBeenCalled();
    expect(w.local()).toEqual([line("s", 2)]);
  });

  it("changes nothing when both carts are empty", async () => {
    const w = world([], []);
    await expect(mergeCartsAtSignIn(w.local(), w.steps)).resolves.toBe(false);
    expect(w.events).toEqual(["fetch"]);
    expect(w.steps.replaceLocal).not.toHaveBeenCalled();
  });

  it("passes a failed upload on and leaves the device cart alone", async () => {
    const w = world([line("s")], [line("a")]);
    // The rejection replaces the upload for one call and leaves mergeCartsAtSignIn before it
    // reaches later, hence no timer and no server lines on the device.
    w.steps.uploadLocal.mockRejectedValueOnce(new Error("409"));
    await expect(mergeCartsAtSignIn(w.local(), w.steps)).rejects.toThrow("409");
    expect(w.local()).toEqual([line("a")]);
    expect(w.timers).toHaveLength(0);
  });
});
