import type { Page } from "@playwright/test";

import { openApp, type Lang } from "./fixtures";

export type Scheme = "light" | "dark";
export const SCHEMES: Scheme[] = ["light", "dark"];

/** Opens the app as a customer whose device holds a language and a colour scheme. */
export async function openAppIn(
  page: Page,
  options: { lang: Lang; scheme: Scheme; path?: string },
): Promise<void> {
  const { lang, scheme, path } = options;
  await openApp(page, { lang, path });
  if (scheme === "light") return;
  await page.evaluate(
    ({ l, s }) =>
      window.localStorage.setItem(
        "settings-storage",
        JSON.stringify({ state: { lang: l, apperance: s }, version: 1 }),
      ),
    { l: lang, s: scheme },
  );
  await page.reload();
}
