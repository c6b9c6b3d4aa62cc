import type { Page, Request } from "@playwright/test";

import { DEMO_URL, expect } from "./fixtures";
import { screenshotPixels } from "./pixels";

export type Texts = {
  fullName: string;
  phoneNumber: string;
  city: string;
  town: string;
};

/** Fills the address form's required fields; `governorate` is the entry's shown name. */
export async function fillAddressForm(
  page: Page,
  t: Texts,
  values: { name: string; phone: string; governorate: string; city?: string },
) {
  await page.getByRole("textbox", { name: t.fullName, exact: true }).fill(values.name);
  await page.getByRole("textbox", { name: t.phoneNumber, exact: true }).fill(values.phone);
  if (values.city !== undefined) {
    await page.getByRole("textbox", { name: t.city, exact: true }).fill(values.city);
  }
  await chooseGovernorate(page, t, values.governorate);
}

export async function chooseGovernorate(page: Page, t: Texts, governorate: string) {
  await page.getByRole("combobox", { name: t.town, exact: true }).click();
  await page.getByRole("radio", { name: governorate, exact: true }).click();
  await expect(page.getByRole("combobox", { name: t.town, exact: true })).toContainText(
    governorate,
  );
}

/** Every request the page sends, from now on. */
export function recordRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  return requests;
}

export const apiCalls = (requests: Request[], path: string) =>
  requests.filter((r) => new URL(r.url()).pathname === `/api${path}`).map((r) => r.method());

/** The signed-in customer's addresses as the demo shop holds them. */
export async function storedAddresses(page: Page): Promise<Record<string, unknown>[]> {
  const token = await page.evaluate(() => window.localStorage.getItem("token"));
  if (!token) throw new Error("not signed in");
  const response = await fetch(`${DEMO_URL}/api/customers/addresses`, {
    headers: { "X-Domain": "noor.demo", Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as Record<string, unknown>[];
}

/** The element's mean luminance on screen, 0 (black) to 1 (white), read from a screenshot. */
export async function meanLuminance(page: Page, selector: string): Promise<number> {
  const { data } = await elementPixels(page, selector);
  let sum = 0;
  for (let i = 0; i < data.length; i += 4) {
    sum += (0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!) / 255;
  }
  return sum / (data.length / 4);
}

/**
 * How many distinct colours the element shows on screen (read from a screenshot, so a WebGL
 * canvas counts as drawn only when its pixels reached the page).
 */
export async function distinctColours(page: Page, selector: string): Promise<number> {
  const { data } = await elementPixels(page, selector);
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
  }
  return colours.size;
}

async function elementPixels(page: Page, selector: string) {
  return screenshotPixels(page, await page.locator(selector).first().screenshot());
}
