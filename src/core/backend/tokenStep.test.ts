/*
 * Sends requests through `apiClient` to a fake backend and checks which token each one carries,
 * when a refresh happens and when the session ends. A test seeds the four stored keys relative to
 * a frozen clock, picks the refresh answer through `refreshAnswer` and other answers through
 * `answers`, then inspects the recorded `requests`, the keys, the auth store and `endings`. The
 * groups cover the step before a request is sent, keys being written while a request starts, and a
 * 401 that comes back although the token looked valid. `beforeEach` resets the shared state, but
 * each test must seed its own keys.
 */
import { secureStorage } from "@/core/platform/secureStorage/secureStorage";

import { QueryClient } from "@tanstack/react-query";

import { apiClient } from "./apiClient";
import { setServerCache } from "./serverCache";
import { REFRESH_TOKEN, REFRESH_TOKEN_EXPIRE, TOKEN, TOKEN_EXPIRE } from "./tokenKeys";
import { authHeader, installFakeBackend, isRefresh, type FakeAnswer } from "@/testing/fakeBackend";
import type { HttpRequest } from "./httpTypes";
import { signOutIdentity } from "@/core/platform/identity/signOutIdentity";

import { endSession, registerSessionEndStep, useSessionEnding } from "./sessionOwner";
import { useAuthStore } from "./useAuthStore";

const NOW = Date.parse("2026-06-01T10:00:00.000Z");
/**
 * Offsets are in milliseconds from the frozen clock: `iso(-1)` has just expired, and `iso(HOUR)`
 * is 2026-06-01T11:00:00.000Z.
 */
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const HOUR = 3_600_000;

/**
 * Removes all four keys first, so a key that a case leaves out is truly absent and not a leftover
 * of the test before. It writes to the store directly, outside the `writeTokenKeys` queue, so
 * await it before sending a request.
 */
async function seedKeys(keys: Partial<Record<string, string>>) {
  for (const k of [TOKEN, REFRESH_TOKEN, TOKEN_EXPIRE, REFRESH_TOKEN_EXPIRE]) {
    await secureStorage.removeItem(k);
  }
  for (const [k, v] of Object.entries(keys)) if (v !== undefined) await secureStorage.setItem(k, v);
}

/**
 * A removed key reads as null, so four nulls are what a complete sign-out leaves behind.
 */
const readKeys = async () => ({
  token: await secureStorage.getItem(TOKEN),
  refreshToken: await secureStorage.getItem(REFRESH_TOKEN),
  tokenExpire: await secureStorage.getItem(TOKEN_EXPIRE),
  refreshTokenExpire: await secureStorage.getItem(REFRESH_TOKEN_EXPIRE),
});

/**
 * A bare `{ status: 200 }` means "issue a new numbered pair"; anything with another status, with
 * `data` or with `fail` is returned as it stands.
 */
let refreshAnswer: FakeAnswer;
let requests: ReturnType<typeof installFakeBackend>;
let rotation = 0;
/** The reasons of the endings the owner ran, in order. */
const endings: string[] = [];
registerSessionEndStep((reason) => void endings.push(reason));
/** What the backend answers to requests other than the refresh, by path. */
let answers: Record<string, FakeAnswer | ((request: HttpRequest) => FakeAnswer)>;

beforeEach(() => {
  // The clock stands still at NOW unless a test advances it, which makes the expiry checks exact.
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so async code that yields through
  // them goes on without the clock being moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  jest.spyOn(console, "log").mockImplementation(() => {});
  rotation = 0;
  endings.length = 0;
  answers = {};
  // Clears only the recorded calls, because the tests count sign-outs from zero.
  jest.mocked(signOutIdentity).mockClear();
  useSessionEnding.setState({ reason: null });
  refreshAnswer = { status: 200 };
  requests = installFakeBackend((request) => {
    if (isRefresh(request)) {
      // Compares with undefined on purpose: `data: null` is an answer under test and must be
      // passed through, not replaced by a new pair.
      if (refreshAnswer.status !== 200 || refreshAnswer.data !== undefined || refreshAnswer.fail) {
        return refreshAnswer;
      }
      // Counts only the refreshes that issue a pair, so the first success gives `access-1` even
      // after a failed attempt, and a header tells which refresh its token came from.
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
    const answer = answers[request.url];
    if (typeof answer === "function") return answer(request);
    return answer ?? { status: 200, data: { ok: true } };
  });
  // The store holds "old" and "stale" while the seeded keys hold other values, so a sent "Bearer
  // a" proves that the token was read from the stored keys and not from here.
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
  // The access token is judged first: while it is valid, an expired refresh token does not matter.
  // An expiry equal to now already counts as expired, and so does one that cannot be parsed, such
  // as "soon"; both lead to a refresh. With no usable refresh token the session ends as "expired",
  // except where nothing was stored at all.
  it.each([
    {
      state: "signed out (nothing stored)",
      keys: {},
      sent: undefined,
      refreshes: 0,
      signedOutAfter: true,
      ended: [],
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
      ended: ["expired"],
    },
    {
      state: "access token expired, refresh token missing",
      keys: { [TOKEN]: "a", [TOKEN_EXPIRE]: iso(-1) },
      sent: undefined,
      refreshes: 0,
      signedOutAfter: true,
      ended: ["expired"],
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
      ended: [],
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
      ended: [],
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
      ended: [],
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
      ended: [],
    },
  ])("$state", async ({ keys, sent, refreshes, signedOutAfter, ended }) => {
    await seedKeys(keys);
    // Nothing stored means nobody was signed in: there is no session to end.
    if (Object.keys(keys).length === 0) useAuthStore.getState().clearTokens();
    // Turns success and failure alike into a string, so one assertion can compare either outcome.
    const outcome = await apiClient.get("/home/init").then(
      () => "sent",
      (error: Error) => error.message,
    );
    const call = requests.filter((r) => !isRefresh(r));
    if (ended.length > 0) {
      // The customer's session ended while the request waited for its token: it stays home.
      expect(outcome).toBe("The session ended before the request was sent");
      expect(call).toHaveLength(0);
    } else {
      expect(outcome).toBe("sent");
      expect(call).toHaveLength(1);
      expect(call[0]!.headers.get("X-Domain")).toBe("noor.demo");
      expect(authHeader(call[0]!)).toBe(sent);
    }
    expect(requests.filter(isRefresh)).toHaveLength(refreshes);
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
    // An ending runs through the owner, identity provider included; a guest's request ends nothing.
    expect(endings).toEqual(ended);
    expect(jest.mocked(signOutIdentity)).toHaveBeenCalledTimes(ended.length);
    // A row lists one ending at most, so an empty list must leave the reason at null.
    expect(useSessionEnding.getState().reason).toBe(ended[0] ?? null);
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
    // The body is the JSON text of a string, so the quotation marks belong to what is sent.
    expect(refresh.data).toBe('"r0"');
    expect(refresh.headers.get("X-Domain")).toBe("noor.demo");
    // The expired access token must not travel with the refresh.
    expect(authHeader(refresh)).toBeUndefined();
    await jest.runAllTimersAsync();
    // 60 minutes give an expiry of 11:00 the same day, and 30 days from 1 June lead to 1 July. The
    // hour of the second is left open, so day arithmetic that crosses a clock change still
    // matches.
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
    // All 20 start before any of them is awaited, so they meet the same expired token together. A
    // second refresh would show as `access-2` in some headers.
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

  // None of these answers says anything about the refresh token itself, so they must not end the
  // session, unlike the refusals in the next table.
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
      // The request still goes out, but without a header: the expired token is not sent.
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
      // One failed refresh and one that worked. Index 1 is the second ordinary request, the one
      // sent after the backend came back.
      expect(requests.filter(isRefresh)).toHaveLength(2);
      expect(authHeader(requests.filter((r) => !isRefresh(r))[1]!)).toBe("Bearer access-1");
    },
  );

  // Two kinds of refusal end the session: a 400, 401 or 403, and a 200 whose body does not hold
  // two usable token strings. The second kind must not be stored, or later requests would carry a
  // broken token.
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
      cache.setQueryData(["favorites", "list", {}], ["the customer's favorites"]);
      // `endSession` finds the cache through `getServerCache`, so the client has to be handed over
      // before the refusal for its entry to be dropped.
      setServerCache(cache);
      refreshAnswer = answer;
      // Every request is expected to reject. `Promise.all` would give up at the first rejection,
      // and the counts below could then be taken while others are still running.
      const outcomes = await Promise.allSettled(
        Array.from({ length: 20 }, (_, i) => apiClient.get(`/products/${i}`)),
      );
      expect(requests.filter(isRefresh)).toHaveLength(1);
      // None of the waiting requests goes out, with the old token or as a guest's.
      expect(outcomes.map((o) => o.status)).toEqual(Array(20).fill("rejected"));
      expect(requests.filter((r) => !isRefresh(r))).toEqual([]);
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
      expect(endings).toEqual(["refused"]);
      expect(jest.mocked(signOutIdentity)).toHaveBeenCalledTimes(1);
    },
  );

  // Each row has at least one unusable lifetime. `accessMinutesOf` turns "abc", -5, 0 and null
  // into 5 minutes, and `refreshDaysOf` turns "x" and -1 into 1 day, so the expiry lies ahead of
  // now instead of at or before it.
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
      // Three requests but one refresh: the first one renews the token, and the other two find it
      // still valid.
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
    // The promise executor runs at once, so `answer` already resolves `late` by the time the test
    // calls it.
    const late = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    // Replaces the shared fake backend for this test, so its traffic is read from `sent` and not
    // from `requests`.
    const sent = installFakeBackend((request) =>
      isRefresh(request) ? late : { status: 200, data: {} },
    );
    const request = apiClient.get("/customers/orders");
    // Moves the clock by nothing but lets pending async work run, so the request is already
    // waiting for its refresh when the session ends.
    await jest.advanceTimersByTimeAsync(0);
    // Must finish before the answer is released: the ending raises the session number, which makes
    // the late pair belong to a session that is over.
    await endSession("logout");
    answer({
      status: 200,
      data: { accessToken: "late", refreshToken: "late-r", tokenValidityInMinutes: 60 },
    });
    await expect(request).rejects.toThrow("The session ended before the request was sent");
    await jest.runAllTimersAsync();
    expect(await readKeys()).toEqual({
      token: null,
      refreshToken: null,
      tokenExpire: null,
      refreshTokenExpire: null,
    });
    expect(useAuthStore.getState()).toMatchObject({ token: null, refreshToken: null });
    // The request that waited for the refresh does not go out, not even as a guest's.
    expect(sent.filter((r) => !isRefresh(r))).toEqual([]);
  });

  it("never logs a token when a refresh fails", async () => {
    await seedKeys({
      [TOKEN]: "a",
      [TOKEN_EXPIRE]: iso(-1),
      [REFRESH_TOKEN]: "secret-refresh",
      [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
    });
    // The error body echoes the refresh token, so logging either the request or the answer in full
    // would show up here.
    refreshAnswer = { status: 500, data: { echo: "secret-refresh" } };
    await apiClient.get("/home");
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Proves that the failure was logged at all; without it the next check would also pass on an
    // empty log.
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
    // Halts at the gate with the new token stored and no expiry beside it, the half-written state
    // that a reader must not act on.
    const writing = writeTokenKeys(async () => {
      await secureStorage.setItem(TOKEN, "new");
      await gate; // the expiries are not written yet
      await secureStorage.setItem(REFRESH_TOKEN, "new-refresh");
      await secureStorage.setItem(TOKEN_EXPIRE, iso(HOUR));
      await secureStorage.setItem(REFRESH_TOKEN_EXPIRE, iso(HOUR));
    });
    // Started before the gate opens, so it has to wait for the whole write. If it read the keys
    // now, it would find a token without an expiry and no refresh token.
    const request = apiClient.get("/home");
    release();
    await writing;
    await request;
    // The very first request recorded carries the new token, so no refresh went out before it.
    expect(authHeader(requests[0]!)).toBe("Bearer new");
    expect(await readKeys()).toMatchObject({ token: "new", refreshToken: "new-refresh" });
  });
});

describe("a 401 on a request that carried the customer's token", () => {
  // Valid by its stored expiry, so the token is sent without a refresh first; only the backend's
  // 401 can start one.
  const validAccess = {
    [TOKEN]: "a",
    [TOKEN_EXPIRE]: iso(HOUR),
    [REFRESH_TOKEN]: "r0",
    [REFRESH_TOKEN_EXPIRE]: iso(HOUR),
  };
  // The backend takes only the tokens it issued after a refresh (it restarted, say).
  const takesOnlyRefreshed = (request: HttpRequest): FakeAnswer =>
    /^Bearer access-/.test(authHeader(request) ?? "")
      ? { status: 200, data: ["order"] }
      : { status: 401, data: { error: "unknown token" } };
  // A function, because `requests` is replaced before each test and grows during it; each call
  // reads the current list.
  const calls = () => requests.filter((r) => !isRefresh(r)).map(authHeader);

  it.each<{
    case: string;
    refresh: FakeAnswer;
    answer: (request: HttpRequest) => FakeAnswer;
    outcome: "answered" | 401;
    sent: (string | undefined)[];
    ended: string[];
  }>([
    {
      case: "a renewed token is taken: one refresh, one retry, the answer reaches the caller",
      refresh: { status: 200 },
      answer: takesOnlyRefreshed,
      outcome: "answered",
      sent: ["Bearer a", "Bearer access-1"],
      ended: [],
    },
    {
      case: "the renewed token is refused too: no third try, the 401 reaches the caller",
      refresh: { status: 200 },
      // Refuses whatever token is sent, so without a limit the refresh and retry would go round
      // forever; `sent` pins it to two tries.
      answer: () => ({ status: 401 }),
      outcome: 401,
      sent: ["Bearer a", "Bearer access-1"],
      ended: [],
    },
    {
      case: "the refresh is refused: the session ends through the owner, nothing is sent again",
      refresh: { status: 401, data: { error: "spent" } },
      // The caller gets the 401 of its own request here, not the "session ended" error of a
      // request that never left.
      answer: () => ({ status: 401 }),
      outcome: 401,
      sent: ["Bearer a"],
      ended: ["refused"],
    },
    {
      case: "the refresh cannot be reached: still signed in, the 401 reaches the caller",
      refresh: { status: 0, fail: "network" },
      // Same refusal as the row above, but the refresh gets no answer at all, so nothing shows
      // that the refresh token is spent and the session stays.
      answer: () => ({ status: 401 }),
      outcome: 401,
      sent: ["Bearer a"],
      ended: [],
    },
  ])("$case", async ({ refresh, answer, outcome, sent, ended }) => {
    await seedKeys(validAccess);
    refreshAnswer = refresh;
    answers["/customers/orders"] = answer;
    // Both outcomes become plain values, data for an answer and the status for an error, so
    // `result` can be compared without a rejection to handle.
    const result = apiClient.get("/customers/orders").then(
      (response) => ({ data: response.data }),
      (error: { response?: { status: number } }) => error.response?.status,
    );
    if (outcome === "answered") await expect(result).resolves.toEqual({ data: ["order"] });
    else await expect(result).resolves.toBe(outcome);
    expect(calls()).toEqual(sent);
    // Holds for every row, including those where the refresh itself fails: it is not repeated for
    // the same request.
    expect(requests.filter(isRefresh)).toHaveLength(1);
    expect(endings).toEqual(ended);
    if (ended.length > 0) {
      expect(await readKeys()).toEqual({
        token: null,
        refreshToken: null,
        tokenExpire: null,
        refreshTokenExpire: null,
      });
      expect(useAuthStore.getState().token).toBeNull();
    }
  });

  it("ten requests refused at once share one refresh, and each is sent again once", async () => {
    await seedKeys(validAccess);
    answers["/customers/orders"] = takesOnlyRefreshed;
    const answered = await Promise.all(
      Array.from({ length: 10 }, () => apiClient.get("/customers/orders")),
    );
    expect(answered.map((response) => response.data)).toEqual(Array(10).fill(["order"]));
    expect(requests.filter(isRefresh)).toHaveLength(1);
    // 10 first tries and 10 retries make 20 calls around a single refresh.
    expect(calls().filter((sent) => sent === "Bearer a")).toHaveLength(10);
    expect(calls().filter((sent) => sent === "Bearer access-1")).toHaveLength(10);
  });

  it("a 401 to a request the token step added nothing to (the sign-in's own) refreshes nothing", async () => {
    await seedKeys({});
    useAuthStore.getState().clearTokens();
    answers["/auth/tokens"] = { status: 401 };
    // The caller sets its own Authorization header, and with no stored keys the token step has
    // none to add. The 401 therefore concerns the sign-in's token, which a refresh could not
    // renew, so it goes straight back to the caller after one try.
    await expect(
      apiClient.post("/auth/tokens", { token: "id" }, { headers: { Authorization: "Bearer id" } }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    expect(requests.filter(isRefresh)).toHaveLength(0);
    expect(calls()).toEqual(["Bearer id"]);
    expect(endings).toEqual([]);
  });
});
