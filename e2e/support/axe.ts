import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";

import { fadesSettled } from "./fadesSettled";
import { expect, type Lang, type Scheme, type Shop } from "./fixtures";

/** One way a customer may see the app: a shop (each with its own colour), a language, a scheme. */
export type Mode = { shop: Shop; lang: Lang; scheme: Scheme };

// noor.demo is dark green, tech.demo a strong blue: the shop colour is audited in both.
const SHOPS: Shop[] = ["noor.demo", "tech.demo"];

export const MODES: Mode[] = SHOPS.flatMap((shop) =>
  (["ar", "en"] as const).flatMap((lang) =>
    (["light", "dark"] as const).map((scheme) => ({ shop, lang, scheme })),
  ),
);

export const modeName = ({ shop, lang, scheme }: Mode) => `${shop}, ${lang}, ${scheme}`;

type Impact = "minor" | "moderate" | "serious" | "critical";

/**
 * Runs axe on the page as it stands and fails on any serious or critical violation,
 * naming each with the elements it found. The page must be drawn in the scheme under audit.
 */
export async function expectNoSeriousViolations(page: Page, scheme: Scheme, where: string) {
  await expect(page.locator("html")).toHaveCSS("color-scheme", scheme);
  // Colours are read at full strength, once the entrance fades are over.
  await fadesSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const counts: Record<Impact, number> = { minor: 0, moderate: 0, serious: 0, critical: 0 };
  for (const violation of violations) {
    counts[(violation.impact ?? "minor") as Impact] += violation.nodes.length;
  }
  const serious = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  const summary = serious
    .map(
      (v) =>
        `${v.impact} ${v.id} (${v.nodes.length}): ` +
        v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary ?? ""}`).join("; "),
    )
    .join("\n");
  console.log(
    `axe ${where}: critical ${counts.critical}, serious ${counts.serious}, ` +
      `moderate ${counts.moderate}, minor ${counts.minor}`,
  );
  expect(serious, `${where}\n${summary}`).toEqual([]);
}
