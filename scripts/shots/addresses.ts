/*
 * Pictures the new address form and its map picker. Controls are found by their translated labels,
 * with the table chosen from the page's writing direction.
 */
import type { Page } from "@playwright/test";

import { ar } from "../../src/core/i18n/tables/ar";
import { en } from "../../src/core/i18n/tables/en";

import type { Shot } from "./shot";

const MAP = "canvas.maplibregl-canvas";

/** The form's labels in the page's own language. */
const textsOf = async (page: Page) =>
  (await page.evaluate(() => document.documentElement.dir)) === "rtl" ? ar : en;

export const shots: Shot[] = [
  {
    name: "address-form",
    path: "/account/addresses/newAddress",
    ready: async (page) => {
      const t = await textsOf(page);
      await page.getByRole("textbox", { name: t.fullName, exact: true }).fill("Sara Ali");
      await page.getByRole("textbox", { name: t.phoneNumber, exact: true }).fill("0770 123 4567");
      await page.locator(MAP).first().waitFor();
    },
  },
  {
    name: "address-picker",
    path: "/account/addresses/newAddress",
    ready: async (page) => {
      const t = await textsOf(page);
      await page.getByRole("button", { name: t.editLocation, exact: true }).click();
      // The index counts from zero, so this waits for a second map canvas. The first one matches
      // the form's own map and would end the wait too early.
      await page.locator(MAP).nth(1).waitFor();
    },
  },
];
