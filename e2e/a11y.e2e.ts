import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import {
  LANGS,
  TABLES,
  api,
  gridCards,
  type ApiBrand,
  type ApiCategory,
} from "./catalogue/helpers";
import { expect, test, type Lang } from "./support/fixtures";
import { SCHEMES, openAppIn } from "./support/scheme";

type Impact = "minor" | "moderate" | "serious" | "critical";
type Screen = {
  name: string;
  path: () => Promise<string>;
  ready: (page: Page, lang: Lang) => Promise<void>;
};

const SCREENS: Screen[] = [
  {
    name: "home",
    path: async () => "/",
    ready: (page) => expect(page.getByRole("link").filter({ hasText: /./ }).first()).toBeVisible(),
  },
  {
    name: "listing",
    path: async () => {
      const [category] = await api<ApiCategory[]>("/products/categories/shop?limit=50");
      return `/products?slug=${category.slug}&name=${encodeURIComponent(category.name)}`;
    },
    ready: (page) => expect(gridCards(page).first()).toBeVisible(),
  },
  {
    name: "categories",
    path: async () => "/categories",
    ready: async (page) => {
      const [category] = await api<ApiCategory[]>("/products/categories/shop?limit=50");
      await expect(page.getByRole("link", { name: category.name, exact: true })).toBeVisible();
    },
  },
  {
    name: "brand",
    path: async () => {
      const [brand] = await api<ApiBrand[]>("/brands/shop?limit=50");
      return `/brands/${brand.id}`;
    },
    ready: (page) => expect(gridCards(page).first()).toBeVisible(),
  },
  {
    name: "favorites",
    path: async () => "/myfavorites",
    ready: async (page, lang) => {
      await expect(page.getByText(TABLES[lang].pleaseSignin, { exact: true })).toBeVisible();
    },
  },
];

for (const scheme of SCHEMES) {
  for (const lang of LANGS) {
    for (const screen of SCREENS) {
      test(`axe finds nothing serious on the ${screen.name} screen (${lang}, ${scheme})`, async ({
        page,
      }) => {
        await openAppIn(page, { lang, scheme, path: await screen.path() });
        // The page is drawn in the scheme under audit.
        await expect(page.locator("html")).toHaveCSS("color-scheme", scheme);
        await screen.ready(page, lang);
        // Let the entrance animations settle, so that colours are read at full strength.
        await page.waitForTimeout(1500);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const counts: Record<Impact, number> = { minor: 0, moderate: 0, serious: 0, critical: 0 };
        for (const violation of violations) {
          counts[(violation.impact ?? "minor") as Impact] += violation.nodes.length;
        }
        const summary = violations
          .map((v) => `${v.impact} ${v.id} (${v.nodes.length}): ${v.nodes[0]?.target.join(" ")}`)
          .join("\n");
        console.log(
          `axe ${screen.name} ${lang} ${scheme}: critical ${counts.critical}, serious ${counts.serious}, ` +
            `moderate ${counts.moderate}, minor ${counts.minor}${summary ? `\n${summary}` : ""}`,
        );
        expect(
          violations.filter((v) => v.impact === "serious" || v.impact === "critical"),
          summary,
        ).toEqual([]);
      });
    }
  }
}
