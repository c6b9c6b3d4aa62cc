import type { Page } from "@playwright/test";

import { adminHeaders, DEMO_URL } from "./fixtures";

/** What the device holds, store by store, as a shared device's next user could read it. */
export type DeviceStores = {
  /** Every local-storage key with its text. */
  local: Record<string, string>;
  /** The identity SDK's records (IndexedDB `firebaseLocalStorageDb`). */
  identity: { key: string; value: string }[];
  /** Every Cache Storage entry: its cache, address and the `Date` it was answered at. */
  cached: { cache: string; url: string; date: number }[];
};

export async function deviceStores(page: Page): Promise<DeviceStores> {
  return page.evaluate(async () => {
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      local[key] = localStorage.getItem(key) ?? "";
    }
    const identity = await new Promise<{ key: string; value: string }[]>((resolve) => {
      const known = indexedDB.databases ? indexedDB.databases() : Promise.resolve([]);
      void known.then((list) => {
        if (!list.some((db) => db.name === "firebaseLocalStorageDb")) return resolve([]);
        const open = indexedDB.open("firebaseLocalStorageDb");
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("firebaseLocalStorage")) {
            db.close();
            return resolve([]);
          }
          const all = db
            .transaction("firebaseLocalStorage", "readonly")
            .objectStore("firebaseLocalStorage")
            .getAll();
          all.onsuccess = () => {
            db.close();
            resolve(
              (all.result as { fbase_key?: string; value?: unknown }[]).map((row) => ({
                key: String(row.fbase_key ?? ""),
                value: JSON.stringify(row.value ?? null),
              })),
            );
          };
          all.onerror = () => resolve([]);
        };
      });
    });
    const cached: { cache: string; url: string; date: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        const date = Date.parse(response?.headers.get("date") ?? "");
        cached.push({ cache: name, url: request.url, date: Number.isNaN(date) ? 0 : date });
      }
    }
    return { local, identity, cached };
  });
}

/** The texts of the device's stores in which any of `marks` appears, by store and key. */
export function traces(stores: DeviceStores, marks: string[]): string[] {
  const found: string[] = [];
  const wanted = marks.filter((mark) => mark.length >= 4);
  for (const [key, text] of Object.entries(stores.local)) {
    for (const mark of wanted) if (text.includes(mark)) found.push(`localStorage ${key}`);
  }
  for (const row of stores.identity) {
    for (const mark of wanted) if (row.value.includes(mark)) found.push(`IndexedDB ${row.key}`);
  }
  for (const entry of stores.cached) {
    for (const mark of wanted) if (entry.url.includes(mark)) found.push(`Cache ${entry.url}`);
  }
  return [...new Set(found)];
}

/** The identity SDK's signed-in user, as it keeps it in IndexedDB (uid, e-mail, its tokens). */
export function identityUser(stores: DeviceStores): { uid: string; refreshToken: string } | null {
  const row = stores.identity.find((r) => r.key.startsWith("firebase:authUser:"));
  if (!row) return null;
  const user = JSON.parse(row.value) as {
    uid?: string;
    stsTokenManager?: { refreshToken?: string };
  };
  return { uid: user.uid ?? "", refreshToken: user.stsTokenManager?.refreshToken ?? "" };
}

/** The requests the demo shop saw carrying any of these tokens at or after `since`. */
export async function requestsWithTokens(
  tokens: string[],
  since: number,
): Promise<{ method: string; path: string; at: number }[]> {
  const response = await fetch(`${DEMO_URL}/__admin/seen-tokens`, {
    method: "POST",
    headers: adminHeaders(true),
    body: JSON.stringify({ tokens: tokens.filter(Boolean), since }),
  });
  if (!response.ok) throw new Error(`demo admin seen-tokens: ${response.status}`);
  return ((await response.json()) as { requests: { method: string; path: string; at: number }[] })
    .requests;
}

/** A short account of the stores, printed with SHOW_STORES=1 (for a report of what each held). */
export function describeStores(label: string, stores: DeviceStores, marks: string[]): void {
  if (!process.env.SHOW_STORES) return;
  const caches: Record<string, number> = {};
  for (const entry of stores.cached) caches[entry.cache] = (caches[entry.cache] ?? 0) + 1;
  console.log(
    JSON.stringify({
      label,
      localStorage: Object.keys(stores.local).sort(),
      traces: traces(stores, marks),
      identityRecords: stores.identity.map((row) => row.key.split(":").slice(0, 2).join(":")),
      caches,
    }),
  );
}
