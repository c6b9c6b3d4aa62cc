import type { Locator, Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";
import { DEMO_URL, type Lang, type Shop } from "../support/fixtures";

export const TABLES = { ar, en } as const;
export const LANGS: Lang[] = ["ar", "en"];

export type ApiProduct = { id: string; name: string; slug: string; brandResponse?: { id: string } };
export type ApiCategory = { id: string; slug: string; name: string; subCats?: ApiCategory[] };
export type ApiBrand = { id: string; title: string; logoId?: string };
export type ApiSlide = { id: string; imageUrl?: string; actionUrl?: string };
export type ApiHome = {
  slides: ApiSlide[];
  featuredItems: ApiProduct[];
  bestSellers: ApiProduct[];
};
export type ApiSection = { id: string; title: string; products: ApiProduct[] };

/** What the demo shop answers the app, asked directly (as a guest). */
export async function api<T>(path: string, shop: Shop = "noor.demo"): Promise<T> {
  const response = await fetch(`${DEMO_URL}/api${path}`, { headers: { "X-Domain": shop } });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** The product list the app asks for, with the same parameters. */
export const productList = (params: Record<string, string>) =>
  api<ApiProduct[]>(
    `/products/shop?${new URLSearchParams({ limit: "20", Offset: "0", ...params })}`,
  );

/** The product cards of the grid on screen, in order. */
export const gridCards = (page: Page): Locator =>
  page.getByTestId("product-grid-card").getByRole("link");

export async function gridNames(page: Page): Promise<string[]> {
  return gridCards(page).evaluateAll((links) =>
    links.map((l) => l.getAttribute("aria-label") ?? ""),
  );
}

/** Scrolls a product grid toward its end once, as a mouse wheel over it would. */
export async function scrollGridToEnd(page: Page, distance = 100_000): Promise<void> {
  const box = await page
    .getByTestId("product-grid-card")
    .first()
    .evaluate((card) => {
      let element: HTMLElement | null = card.parentElement;
      while (element) {
        const { overflowY } = getComputedStyle(element);
        if (element.scrollHeight > element.clientHeight && /(auto|scroll)/.test(overflowY)) break;
        element = element.parentElement;
      }
      const rect = (element ?? card).getBoundingClientRect();
      return { x: rect.x + rect.width / 2, y: rect.y + Math.min(rect.height / 2, 200) };
    });
  await page.mouse.move(box.x, box.y);
  await page.mouse.wheel(0, distance);
}

/** The Offset of every product list request the page makes from now on. */
export function recordListOffsets(page: Page, filter: (url: URL) => boolean = () => true) {
  const offsets: number[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname === "/api/products/shop" && url.searchParams.has("Offset") && filter(url)) {
      offsets.push(Number(url.searchParams.get("Offset")));
    }
  });
  return offsets;
}

/**
 * Signs the seeded customer in through the emulator's Google page, which the app opens
 * as a popup when `press` is done. The wait for the popup to close is set up before the
 * last click, since the page may close at once; the emulator's own page carries no
 * labels, so its fields are found by their ids.
 */
export async function signInThroughPopup(page: Page, press: () => Promise<void>) {
  const email = "customer@demo.test";
  const popupOpened = page.waitForEvent("popup");
  await press();
  const popup = await popupOpened;
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent("close");
  await popup.waitForLoadState("domcontentloaded");
  const known = popup.getByText(email, { exact: true });
  if (await known.count()) {
    await known.first().click();
  } else {
    await popup.getByRole("button", { name: "Add new account" }).click();
    await popup.locator("#email-input").fill(email);
    await popup.locator("#display-name-input").fill("Demo Customer");
    await popup.getByRole("button", { name: /Sign in with Google\.com/ }).click();
  }
  await closed;
}
