/*
 * Runs `mergeCarts` against an in-memory server cart. Each table row gives a device cart and a
 * `World`; `serverOf` turns the world into the steps the merge calls, and the outcome is compared
 * together with the exact uploads. Two further tests replace single steps to cover an unreachable
 * server and a session that ends midway.
 */
import { cartLine } from "@/testing/fakeServerCart";

import type { CartEntry } from "./CartEntry";
import { mergeCarts, type MergeResult, type UploadResult } from "./mergeCarts";

const line = (id: string, quantity: number): CartEntry => cartLine(id, { quantity });

/**
 * `server: null` stands for a cart that was answered but can't be read, while an empty array is a
 * readable cart without lines; the merge treats the two differently.
 */
type World = {
  server: CartEntry[] | null;
  /** Units the shop has of a product; absent means plenty. */
  stock?: Record<string, number>;
  /**
   * Refused without a limit, so the merge has no number to lower the line to and keeps it on the
   * device.
   */
  soldOut?: string[];
  offline?: string[];
  /** The server cart cannot be read after the uploads. */
  rereadFails?: boolean;
};

/** A server cart that adds uploaded units to its own lines, within the stock. */
function serverOf(world: World) {
  // Lines are copied because `upload` raises quantities in place, which would otherwise change the
  // table's own data.
  let server = world.server?.map((l) => ({ ...l })) ?? null;
  let reads = 0;
  const uploads: string[] = [];
  const steps = {
    fetchServerLines: async () => {
      reads += 1;
      // The first read must succeed, or the merge would stop before any upload; only the read
      // after the uploads fails.
      if (reads > 1 && world.rereadFails) throw new Error("Network Error");
      // Copies again, so the merge's first reading stays as it was before the uploads. With shared
      // lines, the reread failure case would add 2 to an already raised 3 and show 5 instead of 3.
      return server?.map((l) => ({ ...l })) ?? null;
    },
    upload: async (entry: CartEntry, quantity: number): Promise<UploadResult> => {
      // Recorded before any answer is chosen, so refused and failed attempts are listed too.
      uploads.push(`${entry.id}x${quantity}`);
      if (world.offline?.includes(entry.id)) return { kind: "failed" };
      if (world.soldOut?.includes(entry.id)) return { kind: "refused", limit: null };
      // `server!` holds because the merge returns before uploading when the first read gives null.
      const held = server!.find((l) => l.id === entry.id);
      const limit = world.stock?.[entry.id];
      // The limit covers what the server already holds. With 3 held, a stock of 3 and 2 sent, 5 is
      // above 3: the answer is refused with limit 3, which leaves room for 0 more.
      if (limit !== undefined && (held?.quantity ?? 0) + quantity > limit) {
        return { kind: "refused", limit };
      }
      if (held) held.quantity += quantity;
      else server = [...server!, { ...entry, quantity }];
      return { kind: "added" };
    },
    isCurrent: () => true,
  };
  return { steps, uploads, server: () => server };
}

/**
 * Shortens a result to strings such as "ax3" for 3 units of line "a", so the table stays readable.
 * Order is kept, and `serverHadLines` is left out, so these cases don't check it.
 */
const summary = (result: MergeResult) =>
  result.kind === "stale"
    ? { kind: "stale" }
    : {
        kind: result.kind,
        cart: result.cart?.map((l) => `${l.id}x${l.quantity}`) ?? null,
        notices: result.notices.map((n) =>
          n.kind === "lowered" ? `lowered:${n.name}:${n.quantity}` : `kept:${n.name}`,
        ),
        pending: result.pending.map((l) => l.id),
      };

describe("mergeCarts", () => {
  it.each<[string, CartEntry[], World, ReturnType<typeof summary>, string[]]>([
    [
      "both carts empty",
      [],
      { server: [] },
      { kind: "nothing", cart: null, notices: [], pending: [] },
      [],
    ],
    [
      "device empty: the server's lines come down",
      [],
      { server: [line("s", 2)] },
      { kind: "adoptServer", cart: ["sx2"], notices: [], pending: [] },
      [],
    ],
    [
      "server empty: the device lines go up and the device shows the server",
      [line("a", 2), line("b", 1)],
      { server: [] },
      { kind: "uploadDevice", cart: ["ax2", "bx1"], notices: [], pending: [] },
      ["ax2", "bx1"],
    ],
    [
      "both hold lines; the same product on both sides adds up",
      [line("a", 2)],
      { server: [line("a", 1), line("s", 3)] },
      { kind: "uploadAndJoin", cart: ["ax3", "sx3"], notices: [], pending: [] },
      ["ax2"],
    ],
    [
      "a line above the stock is lowered to what the shop has, with a notice",
      [line("x", 4), line("b", 1)],
      { server: [], stock: { x: 3 } },
      {
        kind: "uploadDevice",
        cart: ["xx3", "bx1"],
        notices: ["lowered:Product x:3"],
        pending: [],
      },
      ["xx4", "xx3", "bx1"],
    ],
    [
      "the server already holds all the stock: nothing more goes up, the line is kept at it",
      [line("x", 2)],
      { server: [line("x", 3)], stock: { x: 3 } },
      { kind: "uploadAndJoin", cart: ["xx3"], notices: ["lowered:Product x:3"], pending: [] },
      ["xx2"],
    ],
    [
      "a sold-out line stays on the device with a notice and waits for the next visit",
      [line("gone", 1), line("b", 2)],
      { server: [line("s", 1)], soldOut: ["gone"] },
      {
        kind: "uploadAndJoin",
        cart: ["sx1", "bx2", "gonex1"],
        notices: ["kept:Product gone"],
        pending: ["gone"],
      },
      ["gonex1", "bx2"],
    ],
    [
      "a line that could not be sent stays on the device",
      [line("a", 1)],
      { server: [], offline: ["a"] },
      { kind: "uploadDevice", cart: ["ax1"], notices: ["kept:Product a"], pending: ["a"] },
      ["ax1"],
    ],
    [
      "an unreadable server cart leaves the device cart as it is",
      [line("a", 2)],
      { server: null },
      { kind: "serverUnreadable", cart: null, notices: [], pending: ["a"] },
      [],
    ],
    [
      "a server cart that cannot be read again shows what it must now hold",
      [line("a", 2)],
      { server: [line("a", 1), line("s", 1)], rereadFails: true },
      { kind: "uploadAndJoin", cart: ["ax3", "sx1"], notices: [], pending: [] },
      ["ax2"],
    ],
  ])("%s", async (_case, device, world, expected, uploads) => {
    const fake = serverOf(world);
    expect(summary(await mergeCarts(device, fake.steps))).toEqual(expected);
    // Order counts: a lowered line is sent again before the next one goes up, as in "xx4", "xx3",
    // "bx1".
    expect(fake.uploads).toEqual(uploads);
  });

  // A rejected read must end like an unreadable cart: the device cart is untouched and its lines
  // wait as pending.
  it("keeps every line when the server cart cannot be reached", async () => {
    const result = await mergeCarts([line("a", 1)], {
      // The bare mock would answer undefined, on which the merge would throw, so reaching an
      // upload fails this test.
      fetchServerLines: () => Promise.reject(new Error("Network Error")),
      upload: jest.fn(),
      isCurrent: () => true,
    });
    expect(summary(result)).toEqual({
      kind: "serverUnreadable",
      cart: null,
      notices: [],
      pending: ["a"],
    });
  });

  it("decides nothing for a session that ended while the server answered", async () => {
    let current = true;
    const fake = serverOf({ server: [line("s", 1)] });
    const result = await mergeCarts([line("a", 1)], {
      ...fake.steps,
      fetchServerLines: async () => {
        // Ends the session before the lines are returned, so the check right after the first read
        // already sees it.
        current = false;
        return fake.steps.fetchServerLines();
      },
      isCurrent: () => current,
    });
    expect(result).toEqual({ kind: "stale" });
    expect(fake.uploads).toEqual([]);
  });
});
