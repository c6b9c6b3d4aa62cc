import type { ViewToken } from "react-native";

import type { Id } from "@/shop/catalogue/types";

/** Told whether its product is now on screen. */
type VisibilityListener = (visible: boolean) => void;

/**
 * What one list has on screen, by product id. Cards listen for their own id only,
 * so a change reaches the cards it concerns without drawing any component again.
 */
export type VisibleIds = {
  /** Replaces what is on screen; each card whose state changed hears about it. */
  set: (ids: readonly Id[]) => void;
  has: (id: Id) => boolean;
  /** False until the list's first report: what it will show is not known yet. */
  reported: () => boolean;
  /** Returns the call that stops listening. */
  subscribe: (id: Id, listener: VisibilityListener) => () => void;
};

export function createVisibleIds(): VisibleIds {
  let shown = new Set<Id>();
  let reported = false;
  const listeners = new Map<Id, Set<VisibilityListener>>();
  const tell = (id: Id, visible: boolean) => {
    for (const listener of listeners.get(id) ?? []) listener(visible);
  };
  return {
    set(ids) {
      const next = new Set(ids);
      const before = shown;
      shown = next;
      reported = true;
      for (const id of before) if (!next.has(id)) tell(id, false);
      for (const id of next) if (!before.has(id)) tell(id, true);
    },
    has: (id) => shown.has(id),
    reported: () => reported,
    subscribe(id, listener) {
      const own = listeners.get(id) ?? new Set<VisibilityListener>();
      listeners.set(id, own);
      own.add(listener);
      return () => {
        own.delete(listener);
        if (own.size === 0 && listeners.get(id) === own) listeners.delete(id);
      };
    },
  };
}

/** The product ids of what a list reports as on screen. */
export const viewableIds = (tokens: ViewToken[]): Id[] =>
  tokens
    .filter((token) => token.item && token.item.id !== undefined)
    .map((token) => (token.item as { id: Id }).id);
