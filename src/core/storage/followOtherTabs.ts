import { logError } from "@/core/log/log";
import { otherTabs } from "@/core/platform/otherTabs/otherTabs";

import { withoutWriteBack } from "./safePersistStorage";

type Follower = { keys: readonly string[]; onChange: () => void | Promise<void> };

const followers: Follower[] = [];
let listening = false;

function start(): void {
  if (listening) return;
  listening = true;
  otherTabs.onStoredChange((key) => {
    for (const follower of followers) {
      if (key !== "*" && !follower.keys.includes(key)) continue;
      Promise.resolve()
        .then(follower.onChange)
        .catch((error: unknown) => logError(`Failed to follow ${key} from another tab`, error));
    }
  });
}

/**
 * Runs `onChange` whenever another tab writes one of `keys`, so this tab takes the newer
 * copy instead of writing its older one back over it. Returns the stop.
 */
export function followOtherTabs(
  keys: readonly string[],
  onChange: () => void | Promise<void>,
): () => void {
  start();
  const follower = { keys, onChange };
  followers.push(follower);
  return () => {
    const index = followers.indexOf(follower);
    if (index !== -1) followers.splice(index, 1);
  };
}

type StoredCopy = { state: unknown } | null;

/** The part of a persisted state container that taking another tab's copy needs. */
type Followed<T> = {
  getState: () => T;
  getInitialState: () => T;
  setState: (state: T, replace: true) => void;
  persist: {
    getOptions: () => {
      name?: string;
      storage?: { getItem: (name: string) => StoredCopy | PromiseLike<StoredCopy> };
      merge?: (persisted: unknown, current: T) => T;
    };
  };
};

/**
 * Puts a store's stored copy in place of what it holds, read by the store's own `merge`;
 * a removed copy leaves the store empty. Unlike a second hydration the store never shows
 * as unread meanwhile, so nothing drawn on it goes away.
 */
export function takeStoredCopy<T>(store: Followed<T>): Promise<void> {
  // One read at a time per store, in the order the changes came: an earlier read that
  // finished late must not replace a later one.
  const run = (taking.get(store) ?? Promise.resolve()).then(() => readAndApply(store));
  taking.set(
    store,
    run.catch(() => undefined),
  );
  return run;
}

const taking = new WeakMap<object, Promise<void>>();

async function readAndApply<T>(store: Followed<T>): Promise<void> {
  const { name, storage, merge } = store.persist.getOptions();
  if (!name || !storage) return;
  const stored = await storage.getItem(name);
  const current = store.getState();
  const next =
    stored === null
      ? { ...current, ...store.getInitialState() }
      : merge
        ? merge(stored.state, current)
        : { ...current, ...(stored.state as object) };
  // What was read is what is stored: writing it back could only undo a newer write.
  withoutWriteBack(() => store.setState(next, true));
}

/** A persisted store takes its stored copy whenever another tab writes it. Returns the stop. */
export function followStoreInOtherTabs<T>(store: Followed<T>): () => void {
  const name = store.persist.getOptions().name;
  return name ? followOtherTabs([name], () => takeStoredCopy(store)) : () => undefined;
}
