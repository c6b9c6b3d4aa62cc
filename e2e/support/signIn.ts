import { randomUUID } from "node:crypto";

import type { Page } from "@playwright/test";

export type EmulatorAccount = { email: string; name?: string };

export const DEMO_CUSTOMER: EmulatorAccount = {
  email: "customer@demo.test",
  name: "Demo Customer",
};

/**
 * A sign-in account no other test uses: the emulator's accounts are shared by every worker,
 * so a test that deletes one, or counts on it being new, signs in with its own.
 */
export function uniqueAccount(name: string): EmulatorAccount {
  return { email: `${name}.${randomUUID().slice(0, 8)}@demo.test`, name };
}

/**
 * Signs in through the emulator's Google page, which the app opens as a popup
 * when `press` presses its Google button. The emulator's page is not ours and
 * its fields carry no labels, so they are found by their ids.
 */
export async function signInWithGoogle(
  page: Page,
  press: () => Promise<void>,
  account: EmulatorAccount = DEMO_CUSTOMER,
): Promise<void> {
  const popupOpened = page.waitForEvent("popup");
  await press();
  const popup = await popupOpened;
  await popup.waitForLoadState("domcontentloaded");
  // Waited for from the start: the page may close the moment the account is chosen.
  const closed = popup.waitForEvent("close");
  // The emulator's page lists every account it holds once drawn (the popup opens on a page
  // that sends it there). A known account is picked again rather than added anew: an e-mail
  // added twice leaves the emulator a stale entry, and once that account is deleted its page
  // fails for everyone (so a test that deletes one uses its own, see uniqueAccount).
  const addNew = popup.getByRole("button", { name: "Add new account" });
  await addNew.waitFor();
  // Listed with the name asked for: a test that renamed the account (their own run's
  // profile) leaves it to be added again, which also sets the name back.
  let known = popup.locator("li.js-reuse-account").filter({ hasText: account.email });
  if (account.name) known = known.filter({ hasText: account.name });
  if (await known.count()) {
    await known.first().click();
  } else {
    await addNew.click();
    await popup.locator("#email-input").fill(account.email);
    if (account.name) await popup.locator("#display-name-input").fill(account.name);
    await popup.getByRole("button", { name: /Sign in with Google\.com/ }).click();
  }
  await closed;
}
