/*
 * Sends requests through apiClient to a fake backend and checks what happens to the sign-in around
 * them: the Authorization header that goes out, the number of refreshes, and what is left in the
 * secure store and the auth store. A test seeds the token keys, makes its requests and reads the
 * recorded ones back. The clock starts at a fixed moment, so expiries are written as offsets from
 * it. The last block covers a request that overlaps a multi-key write.
 */
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { QueryClient } from "@tanstack/react-query";

import { apiClient } from "./apiClient";
import { setServerCache } from "./serverCache";
import { REFRESH_TOKEN, REFRESH_TOKEN_EXPIRE, TOKEN, TOKEN_EXPIRE } from "./tokenKeys";
import { authHeader, installFakeBackend, isRefresh, type FakeAnswer } from "@/testing/fakeBackend";
import { endSession } from "./sessionOwner";
import { useAuthStore } from "./useAuthStore";

/**
 * The fake clock starts here, so `iso(HOUR)` is 2026-06-01T11:00:00.000Z and `iso(-1)` is an
 * expiry that passed one millisecond ago.
 */
const NOW = Date.parse("2026-06-01T10:00:00.000Z");
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

/**
 * Empties all four keys before writing, so a key left out of `keys` is really absent and not left
 * over from an earlier test. It touches the secure store alone; the auth store keeps the values
 * set in `beforeEach`.
 */
async function seedKeys(keys: Partial<Record<string, string>>) {
  for (const k of [TOKEN, REFRESH_TOKEN, TOKEN_EXPIRE, REFRESH_TOKEN_EXPIRE]) {
    await secureStorage.removeItem(k);
  }
  for (const [k, v] of Object.entries(keys)) if (v !== undefined) await secureStorage.setItem(k, v);
}

const readKeys = async () => ({
  token: await secureStorage.getItem(TOKEN),
  refreshToken: await secureStorage.getItem(REFRESH_TOKEN),
  tokenExpire: await secureStorage.getItem(TOKEN_EXPIRE),
  refreshTokenExpire: await secureStorage.getItem(REFRESH_TOKEN_EXPIRE),
});

let refreshAnswer: FakeAnswer;
let requests: ReturnType<typeof installFakeBackend>;
let rotation = 0;

beforeEach(() => {
  // The three left real let queued asynchronous work run while the clock stands still; `Date` is
  // faked and starts at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  rotation = 0;
  refreshAnswer = { status: 200 };
  requests = installFakeBackend((request) => {
    if (isRefresh(request)) {
      // A bare `{ status: 200 }` means a normal rotation. Anything else goes back as it is, and
      // `data: null` counts as given because only `undefined` selects the rotation.
      if (refreshAnswer.status !== 200 || refreshAnswer.data !== undefined || refreshAnswer.fail) {
        return refreshAnswer;
      }
      rotation += 1;
      return {
        status: 200,
        data: {
          accessToken: `access-${rotation}`,
          refreshToken: `refresh-${rotation}`,
          tokenValidityInMinutes: 60,
          refreshTokenLifeTimeInDays: 30,
        },
      };
    }
    return { status: 200, data: { ok: true } };
  });
  // The store's tokens differ from those the tests seed, so a header of `Bearer a` can only come
  // from the stored keys, and `old` still being there after a failed refresh shows that the store
  // was left alone.
  useAuthStore.setState({
    token: "old",
    refreshToken: "stale",
    tokenExpire: null,
    refreshTokenExpire: null,
    user: { username: "Jane" },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("token step", () => {
  // The access token alone decides while it is valid, even beside an expired refresh token. An
  // expiry equal to the current moment already counts as expired, and so does a text that is no
  // date: `soon` leads to one refresh and `Bearer access-1`.
  it.each([
    {
      state: "signed out (nothing stored)",
      keys: {},
      sent: undefined,
      refreshes: 0,
      signedOutAfter: true,
    },
    {
      state: "signed out (refresh token expired)",
      keys: {
        [TOKEN]: "a",
        [TOKEN_EXPIRE]: iso(-1),
        [REFRESH_TOKEN]: "r",
        [REFRESH_TOKEN_EXPIRE]: iso(-1),
      },
      sent: undefined,
      refreshes: 0,
      signedOutAfter: true,
    },
    {
      state: "access token valid",
      keys: {
        [TOKEN]: "a",
        [TOKEN_EXPIRE]: iso(HOUR),
        [REFRESH_TOKEN]: "r",
        [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
      },
      sent: "Bearer a",
      refreshes: 0,
      signedOutAfter: false,
    },
    {
      state: "access token valid, refresh token expired",
      keys: {
        [TOKEN]: "a",
        [TOKEN_EXPIRE]: iso(HOUR),
        [REFRESH_TOKEN]: "r",
        [REFRESH_TOKEN_EXPIRE]: iso(-HOUR),
      },
      sent: "Bearer a",
      refreshes: 0,
      signedOutAfter: false,
    },
    {
      state: "access token expiring exactly now",
      keys: {
        [TOKEN]: "a",
        [TOKEN_EXPIRE]: iso(0),
        [REFRESH_TOKEN]: "r",
        [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
      },
      sent: "Bearer access-1",
      refreshes: 1,
      signedOutAfter: false,
    },
    {
      state: "access token expiry not a date",
      keys: {
        [TOKEN]: "a",
        [TOKEN_EXPIRE]: "soon",
        [REFRESH_TOKEN]: "r",
        [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
      },
      sent: "Bearer access-1",
      refreshes: 1,
      signedOutAfter: false,
    },
  ])("$state", async ({ keys, sent, refreshes, signedOutAfter }) => {
    await seedKeys(keys);
    await apiClient.get("/home/init");
    const call = requests.filter((r) => !isRefresh(r));
    expect(call).toHaveLength(1);
    expect(call[0]!.headers.get("X-Domain")).toBe("noor.demo");
    expect(authHeader(call[0]!)).toBe(sent);
    expect(requests.filter(isRefresh)).toHaveLength(refreshes);
    // Signed out also means cleaned up: the expired pair of the second row must leave the keys,
    // and the store must lose its token and user.
    if (signedOutAfter) {
      expect(await readKeys()).toEqual({
        token: null,
        refreshToken: null,
        tokenExpire: null,
        refreshTokenExpire: null,
      });
      expect(useAuthStore.getState()).toMatchObject({ token: null, user: null });
    } else {
      expect(useAuthStore.getState().user).toEqual({ username: "Jane" });
    }
  });

  it("refreshes with the refresh token as a JSON string and stores the rotated pair", async () => {
    await seedKeys({
      [TOKEN]: "a",
      [TOKEN_EXPIRE]: iso(-1),
      [REFRESH_TOKEN]: "r0",
      [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
    });
    await apiClient.get("/orders/cart/items");
    const refresh = requests.find(isRefresh)!;
    // The body is the token encoded as JSON, so the quotes are part of what is sent.
    expect(refresh.data).toBe('"r0"');
    expect(refresh.headers.get("X-Domain")).toBe("noor.demo");
    expect(authHeader(refresh)).toBeUndefined();
    await jest.runAllTimersAsync();
    // Sixty minutes after NOW is 11:00, and thirty days after 1 June is 1 July. The pattern leaves
    // the hour open and pins the day, minutes and seconds.
    expect(await readKeys()).toEqual({
      token: "access-1",
      refreshToken: "refresh-1",
      tokenExpire: iso(60 * 60_000),
      refreshTokenExpire: expect.stringMatching(/^2026-07-01T\d\d:00:00\.000Z$/),
    });
    expect(useAuthStore.getState()).toMatchObject({ token: "access-1", refreshToken: "refresh-1" });
  });

  it("shares one refresh among 20 concurrent requests, and all carry the new token", async () => {
    await seedKeys({
      [TOKEN]: "a",
      [TOKEN_EXPIRE]: iso(-1),
      [REFRESH_TOKEN]: "r0",
      [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
    });
    // All twenty start before any is awaited, so they meet the same expired token and must wait
    // for one refresh. Separate refreshes would send `r0` repeatedly and hand out `access-2` and
    // later tokens.
    await Promise.all(Array.from({ length: 20 }, (_, i) => apiClient.get(`/products/${i}`)));
    expect(requests.filter(isRefresh)).toHaveLength(1);
    const sent = requests.filter((r) => !isRefresh(r)).map(authHeader);
    expect(sent).toEqual(Array(20).fill("Bearer access-1"));
  });

  const expiredAccess = {
    [TOKEN]: "a",
    [TOKEN_EXPIRE]: iso(-1),
    [REFRESH_TOKEN]: "r0",
    [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
  };

  // None of these answers says that the refresh token is refused, so the keys and the store must
  // stay as they were. In the next table the same starting keys end in a sign-out.
  it.each<{ why: string; answer: FakeAnswer }>([
    { why: "a server error", answer: { status: 500, data: { error: "down" } } },
    { why: "a gateway time-out", answer: { status: 504 } },
    { why: "a time-out", answer: { status: 0, fail: "timeout" } },
    { why: "a network failure", answer: { status: 0, fail: "network" } },
  ])(
    "a refresh failing with $why keeps the customer signed in and tries again on the next request",
    async ({ answer }) => {
      await seedKeys(expiredAccess);
      refreshAnswer = answer;
      await apiClient.get("/customers/orders");
      expect(authHeader(requests.find((r) => !isRefresh(r))!)).toBeUndefined();
      expect(await readKeys()).toEqual({
        token: "a",
        refreshToken: "r0",
        tokenExpire: iso(-1),
        refreshTokenExpire: iso(HOUR),
      });
      expect(useAuthStore.getState()).toMatchObject({ token: "old", user: { username: "Jane" } });
      expect(console.log).toHaveBeenCalledWith("Failed to refresh token", expect.any(String));

      // Transient: the next request asks once more, and gets through when the backend is back.
      refreshAnswer = { status: 200 };
      await apiClient.get("/customers/orders");
      // Two refreshes in all, the failed one and its retry. The failure returned before `rotation`
      // moved, so the retry yields `access-1`.
      expect(requests.filter(isRefresh)).toHaveLength(2);
      expect(authHeader(requests.filter((r) => !isRefresh(r))[1]!)).toBe("Bearer access-1");
    },
  );

  // Two kinds of answer end the sign-in: a 400, 401 or 403, and a 200 whose body holds no usable
  // pair. A good `accessToken` does not help when `refreshToken` is null.
  it.each<{ why: string; answer: FakeAnswer }>([
    { why: "400 invalid_grant", answer: { status: 400, data: { error: "invalid_grant" } } },
    { why: "401", answer: { status: 401, data: { error: "spent" } } },
    { why: "403", answer: { status: 403 } },
    { why: "an HTML page", answer: { status: 200, data: "<html>" } },
    { why: "an empty record", answer: { status: 200, data: {} } },
    { why: "null", answer: { status: 200, data: null } },
    {
      why: "an empty accessToken",
      answer: { status: 200, data: { accessToken: "", refreshToken: "r" } },
    },
    {
      why: "a numeric accessToken",
      answer: { status: 200, data: { accessToken: 7, refreshToken: "r" } },
    },
    {
      why: "a null refreshToken",
      answer: { status: 200, data: { accessToken: "a", refreshToken: null } },
    },
  ])(
    "a refresh answered with $why signs the customer out once, for every waiting request",
    async ({ answer }) => {
      await seedKeys(expiredAccess);
      const cache = new QueryClient();
      // Stands for data fetched while signed in; the sign-out has to drop it along with the
      // tokens.
      cache.setQueryData(["favorites", "list", {}], ["the customer's favorites"]);
      setServerCache(cache);
      refreshAnswer = answer;
      await Promise.all(Array.from({ length: 20 }, (_, i) => apiClient.get(`/products/${i}`)));
      expect(requests.filter(isRefresh)).toHaveLength(1);
      expect(requests.filter((r) => !isRefresh(r)).map(authHeader)).toEqual(
        Array(20).fill(undefined),
      );
      expect(await readKeys()).toEqual({
        token: null,
        refreshToken: null,
        tokenExpire: null,
        refreshTokenExpire: null,
      });
      expect(useAuthStore.getState()).toMatchObject({
        token: null,
        refreshToken: null,
        user: null,
      });
      expect(cache.getQueryData(["favorites", "list", {}])).toBeUndefined();

      // The refused refresh token is gone: later requests do not send it again.
      await apiClient.get("/home");
      expect(requests.filter(isRefresh)).toHaveLength(1);
    },
  );

  // `accessMinutesOf` turns `abc`, -5, 0 and null into 5 minutes, and `refreshDaysOf` turns `x`
  // and -1 into 1 day. An access expiry at or before NOW would send a refresh ahead of each of the
  // three requests.
  it.each([
    { minutes: "abc", days: 30 },
    { minutes: -5, days: 30 },
    { minutes: 0, days: "x" },
    { minutes: null, days: -1 },
  ])(
    "a lifetime of $minutes minutes and $days days does not make every request refresh",
    async ({ minutes, days }) => {
      await seedKeys(expiredAccess);
      refreshAnswer = {
        status: 200,
        data: {
          accessToken: "fresh",
          refreshToken: "r1",
          tokenValidityInMinutes: minutes,
          refreshTokenLifeTimeInDays: days,
        },
      };
      await apiClient.get("/home");
      await jest.runAllTimersAsync();
      await apiClient.get("/home");
      await apiClient.get("/home");
      expect(requests.filter(isRefresh)).toHaveLength(1);
      expect(requests.filter((r) => !isRefresh(r)).map(authHeader)).toEqual(
        Array(3).fill("Bearer fresh"),
      );
      const keys = await readKeys();
      expect(Date.parse(keys.tokenExpire!)).toBeGreaterThan(NOW);
      expect(Date.parse(keys.refreshTokenExpire!)).toBeGreaterThan(NOW);
    },
  );

  it("a refresh answer that arrives after a sign-out writes nothing", async () => {
    await seedKeys(expiredAccess);
    let answer: (value: FakeAnswer) => void = () => {};
    // The executor runs at once, so `answer` is the real resolver by the time it is called, and
    // the refresh stays open until then.
    const late = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const sent = installFakeBackend((request) =>
      isRefresh(request) ? late : { status: 200, data: {} },
    );
    const request = apiClient.get("/customers/orders");
    // Lets the request get as far as waiting for the refresh without moving the clock; the
    // sign-out must fall between the refresh going out and its answer.
    await jest.advanceTimersByTimeAsync(0);
    await endSession("logout");
    // The pair is usable, so the sign-out in between is the only reason to discard it.
    answer({
      status: 200,
      data: { accessToken: "late", refreshToken: "late-r", tokenValidityInMinutes: 60 },
    });
    await request;
    // Gives a delayed write its chance to land before the keys are read; otherwise it could slip
    // past the check.
    await jest.runAllTimersAsync();
    expect(await readKeys()).toEqual({
      token: null,
      refreshToken: null,
      tokenExpire: null,
      refreshTokenExpire: null,
    });
    expect(useAuthStore.getState()).toMatchObject({ token: null, refreshToken: null });
    // The request that waited for the refresh goes out as the guest's.
    expect(sent.filter((r) => !isRefresh(r)).map(authHeader)).toEqual([undefined]);
  });

  it("never logs a token when a refresh fails", async () => {
    await seedKeys({
      [TOKEN]: "a",
      [TOKEN_EXPIRE]: iso(-1),
      [REFRESH_TOKEN]: "secret-refresh",
      [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
    });
    // The answer echoes the refresh token, so logging either the request body or the response body
    // would be caught.
    refreshAnswer = { status: 500, data: { echo: "secret-refresh" } };
    await apiClient.get("/home");
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Shows that the failure was logged at all; with no log the check below would pass for
    // nothing.
    expect(logged).toContain("/auth/tokens/refresh");
    expect(logged).not.toContain("secret-refresh");
  });
});

describe("token keys written during a request", () => {
  it("a request that starts while sign-in writes the keys waits and keeps them", async () => {
    await seedKeys({});
    const { writeTokenKeys } = jest.requireActual("./tokenKeys") as typeof import("./tokenKeys");
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    // `writeTokenKeys` queues the write as soon as it is called, so a request started afterwards
    // finds it under way. Until `release`, the keys hold a token with no expiry, the state the
    // request must not act on.
    const writing = writeTokenKeys(async () => {
      await secureStorage.setItem(TOKEN, "new");
      await gate; // the expiries are not written yet
      await secureStorage.setItem(REFRESH_TOKEN, "new-refresh");
      await secureStorage.setItem(TOKEN_EXPIRE, iso(HOUR));
      await secureStorage.setItem(REFRESH_TOKEN_EXPIRE, iso(HOUR));
    });
    const request = apiClient.get("/home");
    release();
    await writing;
    await request;
    // The first recorded call is the request itself, with the new token: no refresh went ahead of
    // it.
    expect(authHeader(requests[0]!)).toBe("Bearer new");
    expect(await readKeys()).toMatchObject({ token: "new", refreshToken: "new-refresh" });
  });
});
