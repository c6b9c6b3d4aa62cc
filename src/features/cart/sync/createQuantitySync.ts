/** Waits per line before the server hears of a quantity change. */
const QUANTITY_DEBOUNCE_MS = 500;

export type QuantitySyncOptions = {
  delayMs?: number;
  /** Sends the line's change as it stands at that moment; nothing when the line has gone. */
  send: (key: string) => Promise<void> | null;
  /** A send that failed. */
  onFailure: (error: unknown) => void;
};

export type QuantitySync = {
  /** Restarts this line's wait; the change goes out when the wait ends. */
  schedule: (key: string) => void;
  /** Sends this line's waiting change now and waits until nothing of it is in flight. */
  flush: (key: string) => Promise<void>;
  /** Sends every waiting change now and waits until none is in flight. */
  flushAll: () => Promise<void>;
  /** Nothing waiting and nothing in flight. */
  isIdle: () => boolean;
  /** Counts schedulings: a change means a press came in meanwhile. */
  presses: () => number;
};

/** A trailing debounce per line, with a way to send everything at once. */
export function createQuantitySync({
  delayMs = QUANTITY_DEBOUNCE_MS,
  send,
  onFailure,
}: QuantitySyncOptions): QuantitySync {
  const waiting = new Map<string, ReturnType<typeof setTimeout>>();
  const inFlight = new Map<string, Set<Promise<void>>>();
  let pressCount = 0;

  const fire = (key: string) => {
    const timer = waiting.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    waiting.delete(key);
    const started = send(key);
    if (started === null) return;
    const running: Promise<void> = started.catch(onFailure).finally(() => {
      const set = inFlight.get(key);
      set?.delete(running);
      if (set?.size === 0) inFlight.delete(key);
    });
    const set = inFlight.get(key) ?? new Set<Promise<void>>();
    set.add(running);
    inFlight.set(key, set);
  };

  const settle = async (keys: string[]) => {
    await Promise.all(keys.flatMap((key) => [...(inFlight.get(key) ?? [])]));
  };

  return {
    schedule(key) {
      pressCount += 1;
      const timer = waiting.get(key);
      if (timer !== undefined) clearTimeout(timer);
      waiting.set(
        key,
        setTimeout(() => fire(key), delayMs),
      );
    },
    async flush(key) {
      fire(key);
      await settle([key]);
    },
    async flushAll() {
      for (const key of [...waiting.keys()]) fire(key);
      await settle([...inFlight.keys()]);
    },
    isIdle: () => waiting.size === 0 && inFlight.size === 0,
    presses: () => pressCount,
  };
}
