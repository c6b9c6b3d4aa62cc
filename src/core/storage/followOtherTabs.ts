import { logError } from "@/core/log/log";
import { otherTabs } from "@/core/platform/otherTabs/otherTabs";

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
export async function takeStoredCopy<T>(store: Followed<T>): Promise<void> {
  const { name, storage, merge } = store.persist.getOptions();
  if (!name || !storage) return;
  const stored = await storage.getItem(name);
  const current = store.getState();
  if (stored === null) {
    store.setState({ ...current, ...store.getInitialState() }, true);
    return;
  }
  const next = merge ? merge(stored.state, current) : { ...current, ...(stored.state as object) };
  store.setState(next, true);
}

/** A persisted store takes its stored copy whenever another tab writes it. Returns the stop. */
export function followStoreInOtherTabs<T>(store: Followed<T>): () => void {
  const name = store.persist.getOptions().name;
  return name ? followOtherTabs([name], () => takeStoredCopy(store)) : () => undefined;
}
