import type { OtherTabs } from "./otherTabsTypes";

type StorageEventTarget = {
  addEventListener(type: "storage", listener: (event: StorageEvent) => void): void;
  removeEventListener(type: "storage", listener: (event: StorageEvent) => void): void;
};

/**
 * The browser tells every other tab of the origin about a write to local storage (the
 * tab that wrote hears nothing); a cleared store (key null) counts as a change of every key.
 */
export function storedChanges(target: StorageEventTarget | undefined): OtherTabs {
  return {
    onStoredChange(listener) {
      if (!target) return () => undefined;
      const onStorage = (event: StorageEvent) => listener(event.key ?? "*");
      target.addEventListener("storage", onStorage);
      return () => target.removeEventListener("storage", onStorage);
    },
  };
}

export const otherTabs: OtherTabs = storedChanges(
  typeof window !== "undefined" && typeof window.addEventListener === "function"
    ? window
    : undefined,
);
