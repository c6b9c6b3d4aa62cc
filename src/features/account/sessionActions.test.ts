/*
 * Runs logging out and deleting an account against a fake identity provider and checks two
 * records: the calls that the provider received and the steps taken on the session. Both functions
 * get the same recording dependencies, so one expectation, the end of the session followed by the
 * way home, fits either. A deletion that does not come out as "deleted" must leave the steps
 * empty, which means the customer stays signed in. The last group runs on fake timers, since it
 * needs a time limit to expire.
 */
import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";

import { deleteAccount } from "./deleteAccount";
import { handleLogout, type SessionDeps } from "./handleLogout";

// A fixed nonce and a readable digest make the Apple sign-in predictable: hashing the nonce gives
// the text "sha256(raw-nonce)" on each run.
jest.mock("expo-crypto", () => ({
  randomUUID: () => "raw-nonce",
  digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
  CryptoDigestAlgorithm: { SHA256: "SHA-256" },
}));
jest.mock("expo-router", () => ({ router: { navigate: jest.fn() } }));

/**
 * Both callbacks push to one array, so the order between them is checked too; two separate mocks
 * would show that each ran, but not which came first. The reason is part of the entry, as in
 * "end:logout".
 */
function sessionDeps() {
  const steps: string[] = [];
  const deps: SessionDeps = {
    endSession: jest.fn(async (reason) => void steps.push(`end:${reason}`)),
    navigateHome: () => void steps.push("home"),
  };
  return { deps, steps };
}

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("handleLogout", () => {
  // Signing out of the identity provider is a step of the session owner's (sessionOwner.test).
  it("ends the session as a log-out, then goes home", async () => {
    const { deps, steps } = sessionDeps();
    await handleLogout(deps);
    expect(steps).toEqual(["end:logout", "home"]);
  });
});

describe("deleteAccount", () => {
  // The outcome is a promise that is still pending when this returns. Await it before reading the
  // steps or the provider's calls, or they may be incomplete.
  const run = (options: FakeIdentityOptions) => {
    const fake = createFakeIdentity(options);
    const { deps, steps } = sessionDeps();
    return { fake, steps, outcome: deleteAccount({ ...deps, identity: fake.identity }) };
  };

  it.each<[string, FakeIdentityOptions, string[]]>([
    [
      "a Google account picks its account again",
      { signedIn: { providerId: "google.com" } },
      ["chooseAccount", "reauthenticate:google", "deleteUser"],
    ],
    [
      "an Apple account signs in with Apple again, the nonce's digest as nonce and state",
      { signedIn: { providerId: "apple.com" }, appleIdentityToken: "apple-token" },
      ["apple.signIn:nonce=state", "reauthenticate:apple", "deleteUser"],
    ],
    ["another provider deletes at once", { signedIn: { providerId: "password" } }, ["deleteUser"]],
  ])("%s, then ends the session and goes home", async (_name, options, calls) => {
    const { fake, steps, outcome } = run(options);
    await expect(outcome).resolves.toBe("deleted");
    // Configuring the device's Google sign-in is not a step of the customer's.
    expect(fake.calls.filter((c) => !c.startsWith("configure:"))).toEqual(calls);
    expect(steps).toEqual(["end:deleted", "home"]);
  });

  it.each<[string, FakeIdentityOptions, string]>([
    ["the Google chooser is closed", { signedIn: {}, googleIdToken: null }, "failed"],
    ["the Apple sheet is closed", { signedIn: { providerId: "apple.com" } }, "failed"],
    ["the provider refuses", { signedIn: {}, failAt: "reauthenticate" }, "failed"],
    ["the deletion fails", { signedIn: {}, failAt: "deleteUser" }, "failed"],
    ["no one is signed in at the provider", {}, "noUser"],
  ])("keeps the session when %s", async (_name, options, expected) => {
    const { outcome, fake, steps } = run(options);
    await expect(outcome).resolves.toBe(expected);
    // The row that fails at deleteUser is left out because reaching that call is its very purpose;
    // the other rows must stop earlier.
    if (options.failAt !== "deleteUser") expect(fake.calls).not.toContain("deleteUser");
    expect(steps).toEqual([]);
  });

  // "Yes" once stayed busy for ever when the identity provider never answered.
  const never = () => new Promise<never>(() => undefined);
  it.each<[string, (identity: ReturnType<typeof createFakeIdentity>["identity"]) => void]>([
    ["the current user", (identity) => void (identity.provider.currentUser = never)],
    ["the sign-in again", (identity) => void (identity.provider.reauthenticate = never)],
    ["the deletion", (identity) => void (identity.provider.deleteUser = never)],
  ])("a provider that never answers %s makes it a failed deletion", async (_name, hang) => {
    // The fake clock has to be in place before deleteAccount starts, or its time limit would be
    // set on the real one.
    jest.useFakeTimers();
    try {
      const fake = createFakeIdentity({ signedIn: { providerId: "google.com" } });
      hang(fake.identity);
      const { deps, steps } = sessionDeps();
      const outcome = deleteAccount({ ...deps, identity: fake.identity, timeoutMs: 1000 });
      // This is well past the limit of 1000 ms. The async variant also lets promise callbacks run
      // between timers, so a timer that is set only after an earlier step has settled still fires.
      await jest.advanceTimersByTimeAsync(6000);
      await expect(outcome).resolves.toBe("failed");
      expect(steps).toEqual([]);
    } finally {
      // Restoring mocks does not bring the real timers back, so this is done even when an
      // expectation throws.
      jest.useRealTimers();
    }
  });
});
