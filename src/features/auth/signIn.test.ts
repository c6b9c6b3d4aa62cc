/*
 * Runs whole sign-in attempts against a fake identity, a fake backend and a stopped clock, then
 * checks what was sent, stored, logged and called back. Before each test the replies, recorded
 * events, logs and tokens are set afresh, and setUp builds the dependencies for one attempt. A
 * test changes a reply or a fake option first, since the attempt reads them as it runs. The shared
 * events array records the order of callbacks, while requests records the order of backend calls.
 */
import { QueryClient } from "@tanstack/react-query";
import { createHash } from "crypto";

import type { Identity } from "@/core/platform/identity/identityTypes";
import {
  createFakeIdentity,
  type FakeIdentityOptions,
} from "@/core/platform/identity/fakeIdentity";
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { apiClient } from "@/core/backend/apiClient";
import { config } from "@/core/config/config";
import { calculateExpireDateDays } from "@/core/backend/dates";
import { attemptSignIn, emailLocalPart, type SignInDeps } from "./signIn";
import { authHeader, installFakeBackend, isRefresh } from "@/testing/fakeBackend";
import {
  REFRESH_TOKEN,
  REFRESH_TOKEN_EXPIRE,
  TOKEN,
  TOKEN_EXPIRE,
  clearStoredTokens,
} from "@/core/backend/tokenKeys";
import { endSession, registerSignInStep } from "@/core/backend/sessionOwner";
import { useAuthStore } from "@/core/backend/useAuthStore";

// Jest hoists this call above the imports, so the factory loads Node's crypto itself instead of
// using the createHash imported at the top.
jest.mock("expo-crypto", () => {
  const { createHash: hash, randomUUID } = jest.requireActual("crypto");
  return {
    CryptoDigestAlgorithm: { SHA256: "SHA-256" },
    randomUUID: () => randomUUID(),
    // A real SHA-256 in hex, so the Apple test can compute the same digest on its own and compare.
    digestStringAsync: async (_algorithm: string, text: string) =>
      hash("sha256").update(text).digest("hex"),
  };
});

const NOW = Date.parse("2026-06-01T10:00:00.000Z");
const MINUTE = 60_000;
/**
 * Values that must not appear in the log after a failed attempt. The last two are the tokens the
 * backend hands out below.
 */
const SECRETS = ["google-id-token", "firebase-id-token", "access-1", "refresh-1"];
/**
 * The 60 minutes reach the auth store, while storage gets a one-minute expiry, so the tests expect
 * two different times from this one answer.
 */
const TOKENS = {
  userId: 42,
  accessToken: "access-1",
  refreshToken: "refresh-1",
  tokenValidityInMinutes: 60,
  refreshTokenLifeTimeInDays: 30,
};

type Reply = { status: number; data?: unknown };
/**
 * Keyed by method and path, as in "post /auth/tokens"; a test replaces an entry before it starts
 * the attempt.
 */
let replies: Record<string, Reply>;
let requests: ReturnType<typeof installFakeBackend>;
let logs: string[];
let events: string[];

beforeEach(async () => {
  // The stopped clock makes expiry times exact. The three queueing functions stay real so that
  // promise-driven code still moves on while timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  logs = [];
  events = [];
  jest.spyOn(console, "log").mockImplementation((...args) => void logs.push(args.join(" ")));
  replies = {
    "post /auth/tokens": { status: 200, data: TOKENS },
    "put /customers/42": { status: 204 },
  };
  // Refreshes are answered first, with a second pair of tokens, so a request sent after a refresh
  // can be told from one sent with the sign-in tokens.
  requests = installFakeBackend((request) => {
    if (isRefresh(request)) {
      return {
        status: 200,
        data: { ...TOKENS, accessToken: "access-2", refreshToken: "refresh-2" },
      };
    }
    // A request without an entry, such as the one to /home, succeeds with an empty object.
    return replies[`${request.method} ${request.url}`] ?? { status: 200, data: {} };
  });
  // Tokens live in both storage and the store, so both are emptied. A token left by an earlier
  // test would make the next one start signed in.
  await clearStoredTokens();
  useAuthStore.getState().clearTokens();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds the dependencies for one attempt. The extra values are spread last, so a test can replace
 * the identity or the onLogin callback and keep the rest.
 */
function setUp(options: FakeIdentityOptions = {}, extra: Partial<SignInDeps> = {}) {
  const { identity, calls } = createFakeIdentity(options);
  const queryClient = new QueryClient();
  // Replaced by a recorder, so the reset leaves its place in the order of events without fetching
  // anything.
  jest.spyOn(queryClient, "resetQueries").mockImplementation(async () => {
    events.push("resetQueries");
  });
  const deps: SignInDeps = {
    identity,
    queryClient,
    onBusy: () => events.push("busy"),
    // The access token is part of the event, which shows that the callback was given the token
    // from this exchange.
    onLogin: async ({ accessToken }) => void events.push(`onLogin:${accessToken}`),
    ...extra,
  };
  return { deps, calls, queryClient };
}

/**
 * Reads storage directly, because the store can hold a different expiry for the same token.
 */
const readKeys = async () => ({
  token: await secureStorage.getItem(TOKEN),
  refreshToken: await secureStorage.getItem(REFRESH_TOKEN),
  tokenExpire: await secureStorage.getItem(TOKEN_EXPIRE),
  refreshTokenExpire: await secureStorage.getItem(REFRESH_TOKEN_EXPIRE),
});
const backendCalls = () => requests.map((r) => `${r.method} ${r.url}`);

describe("sign-in", () => {
  it("cancelling the account chooser sends nothing and signs nobody in", async () => {
    // A null Google token makes the chooser end without an account, which the attempt reports as a
    // cancel.
    const { deps, calls } = setUp({ googleIdToken: null });
    await expect(attemptSignIn("google", deps)).resolves.toBe("cancelled");
    expect(requests).toHaveLength(0);
    expect(calls).toEqual(["hasPlayServices", "hasPreviousSignIn", "chooseAccount"]);
    // The busy callback runs just before the chooser opens, so it is recorded even when the
    // customer backs out.
    expect(events).toEqual(["busy"]);
    expect(useAuthStore.getState().token).toBeNull();
  });

  it("signs a remembered account out first, so the chooser always opens", async () => {
    const { deps, calls } = setUp({ previousSignIn: true, googleIdToken: null });
    await attemptSignIn("google", deps);
    expect(calls.slice(0, 4)).toEqual([
      "hasPlayServices",
      "hasPreviousSignIn",
      "google.signOut",
      "chooseAccount",
    ]);
  });

  it("exchanges the ID token, tells the backend, stores keys and store, resets and calls back", async () => {
    const { deps, calls } = setUp({
      user: { displayName: null, email: "jane.doe@example.com", photoURL: "https://p/jane.png" },
    });
    await expect(attemptSignIn("google", deps)).resolves.toBe("signedIn");

    expect(calls).toContain("updateDisplayName:jane.doe");
    expect(backendCalls()).toEqual(["post /auth/tokens", "put /customers/42"]);
    const [exchange, tell] = requests;
    expect(JSON.parse(String(exchange.data))).toEqual({ token: "firebase-id-token" });
    // The exchange is authorised by the provider's ID token, and the customer request after it by
    // the new access token, which is not in storage yet and so has to be passed explicitly.
    expect(authHeader(exchange)).toBe("Bearer firebase-id-token");
    expect(tell.data).toBeUndefined();
    expect(authHeader(tell)).toBe("Bearer access-1");

    // Storage says the access token expires after one minute, although the answer allowed 60. The
    // store, checked next, keeps the full 60.
    expect(await readKeys()).toEqual({
      token: "access-1",
      refreshToken: "refresh-1",
      tokenExpire: new Date(NOW + MINUTE).toISOString(),
      refreshTokenExpire: calculateExpireDateDays(30),
    });
    const auth = useAuthStore.getState();
    expect(auth).toMatchObject({
      token: "access-1",
      refreshToken: "refresh-1",
      tokenExpire: new Date(NOW + 60 * MINUTE).toISOString(),
      user: { username: "jane.doe", userId: "uid-1", userImage: "https://p/jane.png" },
    });
    expect(events).toEqual(["busy", "resetQueries", "onLogin:access-1"]);
  });

  it("runs the sign-in steps before onLogin, and stops when the session ended meanwhile", async () => {
    // Lets one registered step serve both attempts: the first time it only reports, the second
    // time it also ends the session.
    let endIt = false;
    const unregister = registerSignInStep(async () => {
      events.push("merge");
      // Once the session has ended, completeSignIn finds it is no longer the current one when the
      // steps return, and leaves before calling onLogin.
      if (endIt) await endSession("logout");
      return { serverCartHadLines: true };
    });
    const { deps } = setUp();
    await attemptSignIn("google", deps);
    expect(events).toEqual(["busy", "resetQueries", "merge", "onLogin:access-1"]);

    events.length = 0;
    endIt = true;
    await attemptSignIn("google", deps);
    // A sign-out during the merge: no callback acts for the ended session.
    expect(events).toEqual(["busy", "resetQueries", "merge"]);
    expect(useAuthStore.getState().token).toBeNull();
    // The step is registered outside setUp, so it is removed here to keep it out of later
    // sign-ins.
    unregister();
  });

  it("keeps a display name the account already has", async () => {
    const { deps, calls } = setUp({ user: { displayName: "Jane D" } });
    await attemptSignIn("google", deps);
    expect(calls.filter((c) => c.startsWith("updateDisplayName"))).toEqual([]);
    expect(useAuthStore.getState().user?.username).toBe("Jane D");
  });

  // The shop's customer record is the one name the app shows; the provider's stands in.
  it.each<[string, Reply, string | null, string]>([
    [
      "the record's name",
      { status: 200, data: { id: 42, name: " زبون تجريبي " } },
      "Jane D",
      "زبون تجريبي",
    ],
    ["no answer body", { status: 204 }, "Jane D", "Jane D"],
    ["a blank name", { status: 200, data: { name: "  " } }, "Jane D", "Jane D"],
    ["a name that is markup", { status: 200, data: { name: "<b>x</b>" } }, "Jane D", "Jane D"],
    ["a name that is no text", { status: 200, data: { name: 42 } }, "Jane D", "Jane D"],
    ["an answer that is no record", { status: 200, data: "Sara" }, "Jane D", "Jane D"],
    ["neither name", { status: 204 }, null, "jane.doe"],
  ])("with %s, the customer is named %#", async (_case, reply, providerName, shown) => {
    // A missing, blank, markup or non-text name falls back to the provider's. In the last row the
    // provider has none either, so the name comes from the e-mail address.
    replies["put /customers/42"] = reply;
    const { deps } = setUp({ user: { displayName: providerName, email: "jane.doe@x.test" } });
    await expect(attemptSignIn("google", deps)).resolves.toBe("signedIn");
    expect(useAuthStore.getState().user?.username).toBe(shown);
  });

  it("refreshes on the first request more than a minute after signing in", async () => {
    const { deps } = setUp();
    await attemptSignIn("google", deps);
    // Two minutes is past the one-minute expiry in storage but well within the 60 minutes in the
    // store, so a refresh here shows that the short expiry counts.
    jest.setSystemTime(NOW + 2 * MINUTE);
    await apiClient.get("/home");
    expect(requests.some(isRefresh)).toBe(true);
    // The last request is the one to /home. It carries the second token, so the refresh finished
    // before it was sent.
    expect(authHeader(requests[requests.length - 1])).toBe("Bearer access-2");
  });

  // One way for an attempt to fail. The sent list holds the backend calls expected by the time it
  // stops, and signedIn says whether a token remains in the store afterwards.
  type Failure = {
    at: string;
    options?: FakeIdentityOptions;
    reply?: [string, Reply];
    storageFails?: boolean;
    onLoginFails?: boolean;
    sent: string[];
    signedIn: boolean;
  };
  // The rows follow the order of the attempt, so the sent list grows from nothing to both calls.
  // Only the last row leaves the customer signed in, because onLogin runs after the tokens are
  // stored and a failure does not undo them.
  const failures: Failure[] = [
    { at: "no Google services", options: { playServices: false }, sent: [], signedIn: false },
    { at: "the account chooser", options: { failAt: "chooseAccount" }, sent: [], signedIn: false },
    {
      at: "the provider refusing the credential",
      options: { failAt: "signInWithCredential" },
      sent: [],
      signedIn: false,
    },
    { at: "getting the ID token", options: { failAt: "getIdToken" }, sent: [], signedIn: false },
    {
      at: "the token exchange",
      reply: ["post /auth/tokens", { status: 500, data: { error: "boom" } }],
      sent: ["post /auth/tokens"],
      signedIn: false,
    },
    {
      at: "a token answer without tokens",
      reply: ["post /auth/tokens", { status: 200, data: { userId: 42 } }],
      sent: ["post /auth/tokens"],
      signedIn: false,
    },
    {
      at: "telling the backend about the customer",
      reply: ["put /customers/42", { status: 403 }],
      sent: ["post /auth/tokens", "put /customers/42"],
      signedIn: false,
    },
    {
      at: "storing the keys",
      storageFails: true,
      sent: ["post /auth/tokens", "put /customers/42"],
      signedIn: false,
    },
    {
      at: "the caller's own step",
      onLoginFails: true,
      sent: ["post /auth/tokens", "put /customers/42"],
      signedIn: true,
    },
  ];

  it.each(failures)("a failure at $at ends the attempt, logged without secrets", async (row) => {
    if (row.reply) replies[row.reply[0]] = row.reply[1];
    if (row.storageFails) {
      // Taken before the spy is installed; otherwise the replacement would call itself for the
      // other keys.
      const real = secureStorage.setItem.bind(secureStorage);
      jest.spyOn(secureStorage, "setItem").mockImplementation(async (key, value) => {
        // The access token is the first key written, so the failure comes before the store is
        // updated and nobody is signed in.
        if (key === TOKEN) throw new Error("disk full");
        return real(key, value);
      });
    }
    const failingStep = async () => {
      // The message contains the access token on purpose: the attempt has to cut it out before
      // logging the error.
      throw new Error("merge failed for access-1");
    };
    const { deps } = setUp(row.options, row.onLoginFails ? { onLogin: failingStep } : {});
    await expect(attemptSignIn("google", deps)).resolves.toBe("failed");

    expect(backendCalls()).toEqual(row.sent);
    expect(useAuthStore.getState().token !== null).toBe(row.signedIn);
    expect(events).not.toContain("navigate");
    const logged = logs.join("\n");
    expect(logged).toContain("Error onSignin");
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
  });

  it.each(["signInWithCredential", "getIdToken", "updateDisplayName"] as const)(
    "a provider that never answers %s ends the attempt as failed, nobody signed in",
    async (call) => {
      // The missing display name matters for the updateDisplayName row, since that call is skipped
      // when the account already has a name.
      const { deps } = setUp({ user: { displayName: null, email: "jane@example.com" } });
      // This promise never settles, so nothing but the timeout around the call can end the
      // attempt.
      deps.identity.provider[call] = () => new Promise<never>(() => undefined);
      // Not awaited yet: the attempt must be pending while the clock is moved, or the test would
      // wait forever.
      const attempt = attemptSignIn("google", deps);
      // The async form lets promises settle as time advances, so the calls before the silent one
      // can finish and its timeout can start.
      await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
      await expect(attempt).resolves.toBe("failed");
      expect(backendCalls()).toEqual([]);
      expect(useAuthStore.getState().token).toBeNull();
    },
  );

  it("does the same through Sign in with Apple, with a hashed nonce", async () => {
    const { identity } = createFakeIdentity();
    // Collects the nonce given to Apple and the raw one given to the provider, which the attempt
    // passes to two different calls.
    const seen: { nonce?: string; rawNonce?: string } = {};
    const apple: Identity = {
      ...identity,
      apple: {
        isAvailable: async () => true,
        signIn: async ({ nonce }) => {
          seen.nonce = nonce;
          return { identityToken: "apple-identity" };
        },
      },
      provider: {
        ...identity.provider,
        appleCredential: async (token, rawNonce) => {
          seen.rawNonce = rawNonce;
          return { kind: "apple", value: token };
        },
      },
    };
    const { deps } = setUp({}, { identity: apple });
    await expect(attemptSignIn("apple", deps)).resolves.toBe("signedIn");
    // Apple must receive the SHA-256 hex of the same raw value the provider gets, so the two can
    // be matched.
    expect(seen.nonce).toBe(
      createHash("sha256")
        .update(seen.rawNonce ?? "")
        .digest("hex"),
    );
    expect(backendCalls()).toEqual(["post /auth/tokens", "put /customers/42"]);
    expect(useAuthStore.getState().token).toBe("access-1");
  });

  // The two ways the Apple sheet can end without a sign-in: an error with the cancel code, or an
  // answer with a null token.
  it.each([
    [
      "a dismissed Apple sheet",
      Object.assign(new Error("canceled"), { code: "ERR_REQUEST_CANCELED" }),
    ],
    ["no identity token", null],
  ])("treats %s as a cancel", async (_why, failure) => {
    const { identity } = createFakeIdentity();
    const apple: Identity = {
      ...identity,
      apple: {
        isAvailable: async () => true,
        signIn: async () => {
          // The error row throws here and goes through the catch in attemptSignIn; the null row
          // carries on and returns an answer without a token.
          if (failure) throw failure;
          return { identityToken: null };
        },
      },
    };
    const { deps } = setUp({}, { identity: apple });
    await expect(attemptSignIn("apple", deps)).resolves.toBe("cancelled");
    expect(requests).toHaveLength(0);
    // A cancel is a choice, not a failure, so nothing is logged for it.
    expect(logs).toEqual([]);
  });

  // Dots and plus signs stay in the result because the address is cut at the at sign alone; a null
  // address gives an empty string.
  it.each([
    ["jane@example.com", "jane"],
    ["a.b+c@x.org", "a.b+c"],
    [null, ""],
  ])("the local part of %p is %p", (email, part) => expect(emailLocalPart(email)).toBe(part));
});
