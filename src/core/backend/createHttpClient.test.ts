/*
 * Runs the HTTP client end to end against a stubbed `global.fetch`, checking the address, headers
 * and body that go out, the value or error that comes back, and what the failure listener is told.
 * The stub records each call in `sent` and replies with whatever `answer` currently returns, so a
 * test changes the reply by reassigning `answer` before it calls the client. Both are reset before
 * each test. The shared `client` can be built once because its adapter looks up `fetch` when a
 * request is sent, not when the client is created.
 */
import { createHttpClient } from "./createHttpClient";
import { HttpError, isHttpError } from "./HttpError";

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

let sent: Sent[];
let answer: () => Promise<Response>;

beforeEach(() => {
  sent = [];
  // A function rather than one ready `Response`, because a response body can be read only once.
  answer = async () => new Response('{"ok":true}', { status: 200 });
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({
      url: String(url),
      method: String(init?.method),
      headers: init?.headers as Record<string, string>,
      body: init?.body as string | undefined,
    });
    return answer();
  }) as typeof fetch;
});

/**
 * The base ends in a slash and the paths begin with one, so the expected addresses also show that
 * the join leaves exactly one between them.
 */
const client = createHttpClient({
  baseURL: "https://api.test/api/",
  timeout: 1000,
  headers: { "Content-Type": "application/json" },
});

describe("the address and body a request goes out with", () => {
  // In the first row `Offset: 0` stays because only null and undefined are dropped, not falsy
  // values. The space in the query text becomes `+`, the comma stays readable, and the Arabic
  // letters are percent-encoded as UTF-8.
  it.each<[string, () => Promise<unknown>, Partial<Sent>]>([
    [
      "a path under the base, parameters in order, empty ones left out",
      () =>
        client.get("/products/shop", {
          params: { limit: 20, Offset: 0, query: "جينز a,b", sort: null, brandId: undefined },
        }),
      {
        url: "https://api.test/api/products/shop?limit=20&Offset=0&query=%D8%AC%D9%8A%D9%86%D8%B2+a,b",
        method: "GET",
        body: undefined,
      },
    ],
    [
      "parameters after a query the path already has",
      () => client.get("/products/shop?Ids=1", { params: { isFavorite: true } }),
      { url: "https://api.test/api/products/shop?Ids=1&isFavorite=true" },
    ],
    [
      "an absolute address as given (a start-payment address)",
      () => client.get("https://pay.test/start?id=7"),
      { url: "https://pay.test/start?id=7" },
    ],
    [
      "a record body as JSON",
      () => client.post("/orders", { total: 5 }),
      { method: "POST", body: '{"total":5}' },
    ],
    [
      "a text body as written (the refresh token is a JSON string already)",
      () => client.post("/auth/tokens/refresh", JSON.stringify("r-1")),
      { body: '"r-1"' },
    ],
    [
      "a delete with a body",
      () => client.delete("/orders/cart/items", { data: { productId: "a" } }),
      { method: "DELETE", body: '{"productId":"a"}' },
    ],
  ])("%s", async (_case, call, expected) => {
    await call();
    expect(sent).toHaveLength(1);
    // Compares only the fields a row names, so a row listing just `url` says nothing about its
    // method or body.
    expect(sent[0]).toMatchObject(expected);
  });

  it("names a content type only when a body goes, and lets a request's header win", async () => {
    await client.get("/home", { headers: { "x-domain": "a.test" } });
    // An empty object still counts as a body: it is sent as the text `{}`, so the client's
    // Content-Type stays, while the GET above loses it.
    await client.put("/customers/1", {}, { headers: { "X-Domain": "b.test" } });
    expect(sent.map((s) => s.headers)).toEqual([
      { "x-domain": "a.test" },
      { "Content-Type": "application/json", "X-Domain": "b.test" },
    ]);
  });

  // The prepare step receives headers already merged from client and caller. Setting
  // `Authorization` there replaces the caller's `authorization` whatever its case, and the exact
  // comparison proves that no second spelling goes out.
  it("sends what the prepare step added, after the caller's own settings", async () => {
    const prepared = createHttpClient({
      prepare: async (request) => {
        request.headers.set("Authorization", "Bearer t");
        return request;
      },
    });
    await prepared.get("https://api.test/home", { headers: { authorization: "old" } });
    expect(sent[0]!.headers).toEqual({ Authorization: "Bearer t" });
  });
});

describe("what the caller gets back", () => {
  it.each<[string, string, unknown]>([
    ["a JSON body as a value", '{"a":[1]}', { a: [1] }],
    ["a body that is not JSON as its text", "<html>", "<html>"],
    ["an empty body as empty text", "", ""],
  ])("%s", async (_case, body, data) => {
    answer = async () => new Response(body, { status: 200 });
    await expect(client.get("/home")).resolves.toMatchObject({ status: 200, data });
  });

  // Codes split at 500, so an unfollowed 302 falls on the same side as the 4xx answers.
  it.each<[number, string]>([
    [400, "ERR_BAD_REQUEST"],
    [409, "ERR_BAD_REQUEST"],
    [500, "ERR_BAD_RESPONSE"],
    [302, "ERR_BAD_REQUEST"],
  ])("status %s rejects with its status, body and code %s", async (status, code) => {
    answer = async () => new Response('{"maxOrderQuantity":3}', { status });
    // Turning the rejection into a value lets several checks look at one error. Had the call
    // resolved, `error` would be a response and the next check would fail.
    const error: unknown = await client.post("/orders/cart/items", {}).catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      response: { status, data: { maxOrderQuantity: 3 } },
      config: { method: "post", url: "/orders/cart/items" },
    });
  });

  it("tells a lost connection from a time-out", async () => {
    answer = async () => {
      throw new TypeError("Failed to fetch");
    };
    await expect(client.get("/home")).rejects.toMatchObject({ code: "ERR_NETWORK" });

    // Fake timers must be in place before the request starts, since the adapter sets its time-out
    // while `get` is being called.
    jest.useFakeTimers();
    try {
      // This fetch settles only when its signal aborts, so the test ends only if the time-out
      // really aborts the request.
      global.fetch = jest.fn(
        (_url: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
          ),
      ) as typeof fetch;
      // The catch is attached at once, so a rejection during the timer steps below is never left
      // unhandled.
      const late = client.get("/home").catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(999);
      // `late` comes first in the race, so it would win if already settled. Getting "waiting" at
      // 999 ms shows the request is still open, and one more millisecond reaches the limit of
      // 1000.
      expect(await Promise.race([late, Promise.resolve("waiting")])).toBe("waiting");
      await jest.advanceTimersByTimeAsync(1);
      const error = await late;
      expect(error).toBeInstanceOf(HttpError);
      expect(error).toMatchObject({ code: "ECONNABORTED", response: undefined });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("who hears of a failure", () => {
  // The last column is the full list of expected reports. Comparing it exactly also catches double
  // reporting, because a thrown error and a non-2xx answer are reported from different places in
  // the client.
  it.each<[string, () => Promise<Response>, [string, string, number][]]>([
    ["a success: nobody", async () => new Response("{}", { status: 201 }), []],
    [
      "an error status",
      async () => new Response("{}", { status: 503 }),
      [["post", "/orders", 503]],
    ],
    [
      "a lost connection, as status 0",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      [["post", "/orders", 0]],
    ],
  ])("%s", async (_case, reply, heard) => {
    const failures: [string, string, number][] = [];
    const watched = createHttpClient({
      baseURL: "https://api.test/api/",
      onFailure: (request, status) => void failures.push([request.method, request.url, status]),
    });
    answer = reply;
    // The rejection is swallowed because only the listener matters here. It gets the address as
    // the caller wrote it, without the base.
    await watched.post("/orders", { secret: "body" }).catch(() => undefined);
    expect(failures).toEqual(heard);
  });
});
