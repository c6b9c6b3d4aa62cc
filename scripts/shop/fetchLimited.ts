// The shop command's one way to read from the network. The addresses come from the
// platform's answers, so every hop is held to the rules here: same host, https for a
// redirect, no internal address, and a size limit counted while the bytes arrive.
import { lookup as dnsLookup, type LookupAddress } from "node:dns";
import { request as httpRequest, type IncomingMessage } from "node:http";
import { request as httpsRequest } from "node:https";
import type { LookupFunction } from "node:net";

import { isInternalAddress } from "./isInternalAddress";
import { ShopError } from "./shopError";

export type LimitedGet = {
  /** What the read is for, in the refusals' lines: "the store configuration", "the logo". */
  what: string;
  maxBytes: number;
  headers?: Record<string, string>;
  /** Internal addresses are allowed only when the shop command was pointed at one (the demo). */
  allowInternal: boolean;
  timeoutMs?: number;
  /** Name resolution; the system's unless a test stands in for it. */
  lookup?: typeof dnsLookup;
};

export type LimitedAnswer = { status: number; url: string; body: Buffer };

const MAX_REDIRECTS = 3;
const TIMEOUT_MS = 20_000;

const mib = (bytes: number): string => `${bytes / (1024 * 1024)} MiB`;

/** A lookup that refuses a host whose addresses are internal, checked as the socket connects. */
function guardedLookup(o: LimitedGet, url: string): LookupFunction {
  const resolve = o.lookup ?? dnsLookup;
  return (hostname, options, callback) => {
    resolve(hostname, { ...options, all: true }, (err, found) => {
      if (err) return callback(err, "", 0);
      const addresses = found as unknown as LookupAddress[];
      const inside = addresses.find((a) => isInternalAddress(a.address));
      if (inside && !o.allowInternal) {
        return callback(
          new ShopError(`${o.what} at ${url} is on an internal address (${inside.address})`),
          "",
          0,
        );
      }
      if (options.all) {
        (callback as unknown as (e: null, a: LookupAddress[]) => void)(null, addresses);
      } else {
        callback(null, addresses[0]!.address, addresses[0]!.family);
      }
    });
  };
}

function getOnce(url: URL, o: LimitedGet): Promise<LimitedAnswer & { location?: string }> {
  return new Promise((resolve, reject) => {
    if (!o.allowInternal && isInternalAddress(url.hostname)) {
      reject(new ShopError(`${o.what} at ${url.href} is on an internal address`));
      return;
    }
    const request = url.protocol === "https:" ? httpsRequest : httpRequest;
    const timeoutMs = o.timeoutMs ?? TIMEOUT_MS;
    const req = request(url, {
      method: "GET",
      headers: o.headers,
      lookup: guardedLookup(o, url.href),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const fail = (err: unknown) =>
      reject(
        err instanceof ShopError
          ? err
          : new ShopError(
              `GET ${url.href} failed: ${
                err instanceof Error && (err.name === "AbortError" || err.name === "TimeoutError")
                  ? `no answer within ${timeoutMs / 1000} s`
                  : err instanceof Error
                    ? err.message
                    : String(err)
              }`,
            ),
      );
    req.on("error", fail);
    req.on("response", (res: IncomingMessage) => {
      const status = res.statusCode ?? 0;
      if (status >= 300 && status < 400 && res.headers.location) {
        res.resume();
        resolve({ status, url: url.href, body: Buffer.alloc(0), location: res.headers.location });
        return;
      }
      const tooLong = () =>
        new ShopError(`${o.what} at ${url.href} is over ${mib(o.maxBytes)}; refused`);
      if (Number(res.headers["content-length"]) > o.maxBytes) {
        req.destroy();
        fail(tooLong());
        return;
      }
      const chunks: Buffer[] = [];
      let size = 0;
      res.on("data", (chunk: Buffer) => {
        size += chunk.length;
        // Cut off here, before the rest arrives: an answer without a length can be endless.
        if (size > o.maxBytes) {
          req.destroy();
          fail(tooLong());
          return;
        }
        chunks.push(chunk);
      });
      res.on("error", fail);
      res.on("end", () => resolve({ status, url: url.href, body: Buffer.concat(chunks) }));
    });
    req.end();
  });
}

/** GET with the shop command's limits; throws a ShopError with one line on any refusal. */
export async function fetchLimited(address: string, o: LimitedGet): Promise<LimitedAnswer> {
  let url = new URL(address);
  for (let hops = 0; ; hops++) {
    const answer = await getOnce(url, o);
    if (answer.location === undefined) return answer;
    if (hops === MAX_REDIRECTS) {
      throw new ShopError(`${o.what} at ${address} redirects more than ${MAX_REDIRECTS} times`);
    }
    let next: URL;
    try {
      next = new URL(answer.location, url);
    } catch {
      throw new ShopError(`${o.what} at ${url.href} redirects to something that is not an address`);
    }
    if (next.host !== url.host) {
      throw new ShopError(`${o.what} at ${url.href} redirects to another host (${next.host})`);
    }
    if (next.protocol !== "https:") {
      throw new ShopError(`${o.what} at ${url.href} redirects to a non-https address`);
    }
    url = next;
  }
}
