import { lineKey, type CartEntry } from "./CartEntry";
import { planCartMerge, type CartMergeCase } from "./planCartMerge";

/** How the server answered one device line sent up. */
export type UploadResult =
  | { kind: "added" }
  /** The server will not take this line; `limit` is how many it allows in all, when it says. */
  | { kind: "refused"; limit: number | null }
  /** No answer about the line itself (network, server error): try again later. */
  | { kind: "failed" };

export type MergeSteps = {
  /** The server cart's lines; null when they cannot be read. Rejects when unreachable. */
  fetchServerLines: () => Promise<CartEntry[] | null>;
  upload: (line: CartEntry, quantity: number) => Promise<UploadResult>;
  /** False once the session the merge began in has ended: nothing may be written then. */
  isCurrent: () => boolean;
};

/** A device line the server did not take as it was. */
export type MergeNotice =
  { kind: "lowered"; name: string; quantity: number } | { kind: "kept"; name: string };

export type MergeResult =
  /** The session ended meanwhile: nothing was decided. */
  | { kind: "stale" }
  | {
      kind: CartMergeCase | "serverUnreadable";
      /** The device cart after the merge; null leaves it as it is. */
      cart: CartEntry[] | null;
      serverHadLines: boolean;
      notices: MergeNotice[];
      /** Device lines the server does not hold yet: the next cart visit sends them again. */
      pending: CartEntry[];
    };

const STALE: MergeResult = { kind: "stale" };

const quantityOn = (lines: readonly CartEntry[], line: CartEntry): number =>
  lines.find((other) => lineKey(other) === lineKey(line))?.quantity ?? 0;

/** The server's lines with the device lines it did not take added after them. */
function joinKept(server: CartEntry[], kept: CartEntry[]): CartEntry[] {
  const keys = new Set(server.map(lineKey));
  return [...server, ...kept.filter((line) => !keys.has(lineKey(line)))];
}

/** What the server should hold when it cannot be read after the uploads. */
function expectedServer(before: CartEntry[], added: { line: CartEntry; quantity: number }[]) {
  const next = before.map((line) => ({ ...line }));
  for (const { line, quantity } of added) {
    const found = next.find((other) => lineKey(other) === lineKey(line));
    if (found) found.quantity += quantity;
    else next.push({ ...line, quantity });
  }
  return next;
}

/**
 * The one merge of the device cart into the customer's server cart at sign-in:
 * device lines go up (the server adds them to its own), then the device shows what
 * the server holds. A line the server refuses is lowered to what it allows, or stays
 * on the device with a notice; an unreadable server cart leaves the device cart alone.
 * No line either cart held is lost.
 */
export async function mergeCarts(device: CartEntry[], steps: MergeSteps): Promise<MergeResult> {
  let server: CartEntry[] | null;
  try {
    server = await steps.fetchServerLines();
  } catch {
    server = null;
  }
  if (!steps.isCurrent()) return STALE;
  if (server === null) {
    return {
      kind: "serverUnreadable",
      cart: null,
      serverHadLines: false,
      notices: [],
      pending: device,
    };
  }
  const kind = planCartMerge(device.length, server.length);
  const serverHadLines = server.length > 0;
  if (kind === "nothing") return { kind, cart: null, serverHadLines, notices: [], pending: [] };
  if (kind === "adoptServer") {
    return { kind, cart: server, serverHadLines, notices: [], pending: [] };
  }

  const notices: MergeNotice[] = [];
  const kept: CartEntry[] = [];
  const added: { line: CartEntry; quantity: number }[] = [];
  for (const line of device) {
    let result = await steps.upload(line, line.quantity);
    let quantity = line.quantity;
    if (result.kind === "refused" && result.limit !== null) {
      // The server allows `limit` in all and already holds some of it.
      const room = result.limit - quantityOn(server, line);
      quantity = Math.min(line.quantity, room);
      result = quantity >= 1 ? await steps.upload(line, quantity) : { kind: "added" };
      if (result.kind === "added") {
        const total = quantityOn(server, line) + Math.max(quantity, 0);
        notices.push({ kind: "lowered", name: line.name, quantity: total });
      }
    }
    if (!steps.isCurrent()) return STALE;
    if (result.kind === "added") {
      if (quantity >= 1) added.push({ line, quantity });
    } else {
      kept.push(line);
      notices.push({ kind: "kept", name: line.name });
    }
  }

  let after: CartEntry[] | null;
  try {
    after = await steps.fetchServerLines();
  } catch {
    after = null;
  }
  if (!steps.isCurrent()) return STALE;
  return {
    kind,
    cart: joinKept(after ?? expectedServer(server, added), kept),
    serverHadLines,
    notices,
    pending: kept,
  };
}
