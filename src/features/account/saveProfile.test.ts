/*
 * Runs saveProfile against recorded steps, checking which of them happen, in what order and with
 * what outcome. fakeDeps joins the fake identity provider and the other steps into one call log,
 * so a single list shows the whole sequence. The address reader is the real one, since the main
 * rule under test is that an address is written back only when the first element of the answer
 * reads cleanly. Fixed cases come first, then 200 generated malformed answers and a few clean
 * ones.
 */
import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";

import type { CustomerAddress } from "@/features/addresses";
import { saveProfile, type SaveProfileDeps } from "./saveProfile";

// The steps are handed in; the feature's screens (and its map) stay out of this test.
jest.mock("@/features/addresses", () => ({
  readAddressToWrite: jest.requireActual("@/features/addresses/queries/readAddressAnswers")
    .readAddressToWrite,
}));

/**
 * The options drive the fake provider, addresses is the raw list answer, and failAt names the one
 * step outside the provider that should throw.
 */
function fakeDeps(options: FakeIdentityOptions, addresses: unknown, failAt?: string) {
  const { identity, calls } = createFakeIdentity(options);
  // The call is logged before it may throw, so a failing step still appears in the log. Only the
  // part before the colon is compared: failAt "updateCustomer" matches "updateCustomer:u7".
  const step = (name: string) => {
    calls.push(name);
    if (failAt === name.split(":")[0]) throw new Error(`${name} failed`);
  };
  const deps: SaveProfileDeps = {
    provider: identity.provider,
    updateUser: (fields) => step(`updateUser:${fields.username}/${fields.userId}`),
    updateCustomer: async (id) => step(`updateCustomer:${id}`),
    // The answer is typed unknown, so a test can return any shape, as the real request may.
    getAddressesAnswer: async () => {
      step("getAddresses");
      return addresses;
    },
    editAddress: async (id, address) => step(`editAddress:${id}/${String(address.name)}`),
  };
  return { deps, calls };
}

const HOME: CustomerAddress = { id: "a1", name: "Old", state: "Baghdad", phoneNumber: "0770" };

describe("saveProfile", () => {
  it("renames at the provider, in the store, on the backend and on the first address", async () => {
    // The second address differs only in its id; the expected log shows that it is left alone.
    const { deps, calls } = fakeDeps({ signedIn: { uid: "u7" } }, [HOME, { ...HOME, id: "a2" }]);
    await expect(saveProfile("  Jane Doe ", deps)).resolves.toBe("saved");
    expect(calls).toEqual([
      "updateDisplayName:Jane Doe",
      "updateUser:Jane Doe/u7",
      "updateCustomer:u7",
      "getAddresses",
      "editAddress:a1/Jane Doe",
    ]);
  });

  it("sends the first address back unchanged but for its name", async () => {
    const sent: CustomerAddress[] = [];
    const { deps } = fakeDeps({ signedIn: {} }, [HOME]);
    // Replaces the logging step, because the log keeps only the id and name and this test compares
    // the whole address.
    deps.editAddress = async (_id, address) => void sent.push(address);
    await saveProfile("Jane", deps);
    expect(sent).toEqual([{ ...HOME, name: "Jane" }]);
  });

  it("sends back a plain field it does not know as it came", async () => {
    const sent: CustomerAddress[] = [];
    // floor stands for a field the reader has no rule for; dropping it would lose data when the
    // address is written back.
    const { deps } = fakeDeps({ signedIn: {} }, [{ ...HOME, floor: 2 }]);
    deps.editAddress = async (_id, address) => void sent.push(address);
    await saveProfile("Jane", deps);
    expect(sent).toEqual([{ ...HOME, floor: 2, name: "Jane" }]);
  });

  // A garbled list or first element renames nothing (and no other address in its place).
  it.each<[string, unknown]>([
    ["a list answer that is not a list", { items: [HOME] }],
    ["a first element that is not a record", [null, { ...HOME, id: "a2" }]],
    [
      "a first element without an id",
      [
        { ...HOME, id: undefined },
        { ...HOME, id: "a2" },
      ],
    ],
    ["an id that is a record", [{ ...HOME, id: { $ne: 1 } }]],
    ["a phone of null", [{ ...HOME, phoneNumber: null }]],
    ["a phone that is a list", [{ ...HOME, phoneNumber: ["0770"] }]],
    ["a country of 100,000 characters", [{ ...HOME, country: "I".repeat(100_000) }]],
    ["a line with a control character", [{ ...HOME, line1: "Street\u0000 1" }]],
    ["a state that is empty", [{ ...HOME, state: "" }]],
    ["a city that is an object", [{ ...HOME, city: { en: "Basra" } }]],
    ["another field that is a record", [{ ...HOME, injected: { $set: 1 } }]],
  ])("%s: the name is saved, no address written", async (_case, answer) => {
    const { deps, calls } = fakeDeps({ signedIn: { uid: "u7" } }, answer);
    // The outcome is not "failed": the provider, the store and the backend already hold the new
    // name by the time the list is read.
    await expect(saveProfile("Jane", deps)).resolves.toBe("addressUnreadable");
    expect(calls).toContain("updateCustomer:u7");
    expect(calls.filter((c) => c.startsWith("editAddress"))).toEqual([]);
  });

  // Each row gives the provider's options, the step that throws, the outcome and calls that must
  // be in the log. In the backend row the store update is still there, since steps done before a
  // failure are not undone.
  it.each<[string, FakeIdentityOptions, string | undefined, string, string[]]>([
    ["no address to rename", { signedIn: {} }, undefined, "saved", ["getAddresses"]],
    [
      "the provider refuses",
      { signedIn: {}, failAt: "updateDisplayName" },
      undefined,
      "failed",
      [],
    ],
    [
      "the backend refuses",
      { signedIn: {} },
      "updateCustomer",
      "failed",
      ["updateUser:Jane/uid-1"],
    ],
    ["no one is signed in", {}, undefined, "noUser", []],
  ])("%s", async (_name, options, failAt, outcome, mustInclude) => {
    // The empty list makes the successful row end right after getAddresses, with nothing to
    // rename.
    const { deps, calls } = fakeDeps(options, [], failAt);
    await expect(saveProfile("Jane", deps)).resolves.toBe(outcome);
    for (const call of mustInclude) expect(calls).toContain(call);
    if (outcome !== "saved") expect(calls.some((c) => c.startsWith("editAddress"))).toBe(false);
  });

  it.each(["", "   "])("does not wipe the name with %p", async (name) => {
    const { deps, calls } = fakeDeps({ signedIn: {} }, [HOME]);
    await expect(saveProfile(name, deps)).resolves.toBe("empty");
    // The log is empty because the name is checked before any step runs.
    expect(calls).toEqual([]);
  });
});

describe("saveProfile against a fuzzed address list", () => {
  // A fixed generator: the same 200 answers on every run.
  function random(seed: number) {
    let state = seed;
    return () => {
      // A linear congruential step: from seed 42 the first state is 1250496027, which gives about
      // 0.582. The state stays below the modulus, so each result is at least 0 and less than 1, as
      // pick needs.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }
  const FIELDS = [
    "name",
    "phoneNumber",
    "country",
    "state",
    "city",
    "line1",
    "line2",
    "latitude",
    "longitude",
    "postcode",
    "zipCode",
  ];
  const REQUIRED = ["name", "phoneNumber", "country", "state"];
  // Values no address field reads cleanly.
  const BAD = [
    {},
    [],
    ["0770"],
    { $ne: 1 },
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    "Street\u0000 1",
    "\u202eevil",
    "\u0007",
    "x".repeat(501),
  ];
  // Kept apart from BAD because optional fields may be null, as city and line2 are in a clean case
  // below.
  const BAD_REQUIRED = [null, "", "   "];
  // An ordinary number is missing on purpose: an id of 9 is accepted and becomes text.
  const BAD_IDS = [undefined, null, {}, [], "", true, Number.NaN];
  // Plain numbers and flags are left out, since an unknown field holding one is passed through.
  const BAD_OTHER = [{}, [], { $set: 1 }, Number.NaN, "a\u0000b", "x".repeat(501)];
  const GOOD: Record<string, unknown> = {
    id: "a1",
    name: "Old",
    phoneNumber: "07701234567",
    country: "Iraq",
    state: "Baghdad",
    city: "Karrada",
    line1: "Street 1",
    latitude: 33.31,
    longitude: 44.36,
  };
  // The index stays within the list because next() is below 1. The exclamation mark affects types
  // only, so the undefined in BAD_IDS still comes through.
  const pick = <T>(next: () => number, list: readonly T[]): T =>
    list[Math.floor(next() * list.length)]!;

  /** One first element with one or two values no reader accepts. */
  function malformed(next: () => number): unknown {
    // A copy, so that damage to one record does not reach GOOD or the other answers.
    const record: Record<string, unknown> = { ...GOOD };
    // One or two damages: a draw of 0.582 gives 1 + floor(1.164) = 2. The second may hit the same
    // field as the first, but it puts in another refused value and so repairs nothing.
    const damages = 1 + Math.floor(next() * 2);
    for (let i = 0; i < damages; i += 1) {
      const kind = Math.floor(next() * 5);
      if (kind === 0) record.id = pick(next, BAD_IDS);
      else if (kind === 1) record[pick(next, REQUIRED)] = pick(next, BAD_REQUIRED);
      else if (kind === 2) record[`extra${i}`] = pick(next, BAD_OTHER);
      else if (kind === 3 && next() < 0.2) return pick(next, [null, 5, "text", [GOOD], true]);
      else record[pick(next, FIELDS)] = pick(next, BAD);
    }
    return record;
  }

  const next = random(42);
  // The clean second address is bait: renaming it in place of the unreadable first one would raise
  // the count in the test below.
  const answers = Array.from({ length: 200 }, () => [malformed(next), { ...GOOD, id: "a2" }]);

  it("writes no address from any of 200 malformed answers", async () => {
    let patched = 0;
    for (const answer of answers) {
      const { deps } = fakeDeps({ signedIn: { uid: "u7" } }, answer);
      deps.editAddress = async () => void (patched += 1);
      await expect(saveProfile("Jane", deps)).resolves.toBe("addressUnreadable");
    }
    expect(patched).toBe(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ["coordinates as numbers", GOOD],
    ["coordinates as text", { ...GOOD, latitude: "33.31", longitude: "44.36" }],
    ["a number id and a plain unknown flag", { ...GOOD, id: 9, isDefault: true }],
    ["optional fields null", { ...GOOD, city: null, line2: null }],
  ])("a clean answer (%s) goes back with its fields unchanged", async (_why, first) => {
    const sent: unknown[] = [];
    const { deps } = fakeDeps({ signedIn: {} }, [first]);
    deps.editAddress = async (_id, address) => void sent.push(address);
    await expect(saveProfile("Jane", deps)).resolves.toBe("saved");
    // Only two things may change: the name, and the id, which comes back as text (9 becomes "9").
    // Text coordinates stay text and nulls stay null.
    expect(sent).toEqual([{ ...first, id: String(first.id), name: "Jane" }]);
  });
});
