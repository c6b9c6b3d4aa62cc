/*
 * Audits the payment flow with axe at two moments: while a gateway's window stands open, and on
 * the status screen that follows the customer's answer. GATEWAYS hides how the wallet and the card
 * page differ behind the same three functions, so the loop below runs one sequence for both. Each
 * row of CASES becomes a test that pays from a fresh page, and the second audit depends on the
 * answer given after the first.
 */
import type { Page } from "@playwright/test";

import { TEST_CARDS } from "../demo/src/pay/card";
import { ar } from "../src/core/i18n/tables/ar";
import { en } from "../src/core/i18n/tables/en";

import { expectNoSeriousViolations } from "./support/axe";
import { expect, test, type Lang, type Scheme } from "./support/fixtures";
import { customerToPaymentStep, payByCard, paymentStep } from "./support/payment";

const TABLES = { ar, en } as const;

type Outcome = "success" | "pending" | "failed";

type Gateway = {
  method: (t: (typeof TABLES)[Lang]) => string;
  /** The gateway window stands open, its page drawn. */
  opened: (page: Page, lang: Lang) => Promise<void>;
  /** The customer answers the gateway's page with `outcome`. */
  answer: (page: Page, outcome: Outcome, lang: Lang) => Promise<void>;
};

/**
 * Each label holds both languages, so the wallet's functions need no `lang`.
 */
const WALLET_BUTTONS: Record<Outcome, string> = {
  success: "ادفع · Pay",
  pending: "لاحقاً · Leave pending",
  failed: "إلغاء · Cancel",
};

/**
 * `satisfies` checks the shape yet keeps the literal keys, so `keyof typeof GATEWAYS` in CASES
 * accepts just wallet and card.
 */
const GATEWAYS = {
  // The stand-in wallet's page, in the gateway window's frame.
  wallet: {
    method: (t) => t.ZainCash,
    opened: (page) =>
      expect(
        page.frameLocator("iframe").getByRole("button", { name: WALLET_BUTTONS.success }),
      ).toBeVisible(),
    answer: (page, outcome) =>
      page
        .frameLocator("iframe")
        .getByRole("button", { name: WALLET_BUTTONS[outcome], exact: true })
        .click(),
  },
  // The card page the app builds, running the stand-in widget.
  card: {
    method: (t) => t.Switch,
    // The frame is found by its title, which is the same text as the payment method's name in the
    // app's language.
    opened: (page, lang) =>
      expect(
        page
          .getByTitle(TABLES[lang].Switch, { exact: true })
          .contentFrame()
          .getByRole("button", { name: TABLES[lang].performPayment, exact: true }),
      ).toBeVisible(),
    // Any outcome but success pays with the failing card, so a card row in CASES can expect
    // success or failed, not pending.
    answer: (page, outcome, lang) =>
      payByCard(page, outcome === "success" ? TEST_CARDS.success : TEST_CARDS.failed, lang),
  },
} satisfies Record<string, Gateway>;

const TITLES: Record<Outcome, (t: (typeof TABLES)[Lang]) => string> = {
  success: (t) => t.payments.success,
  pending: (t) => t.payments.pending,
  failed: (t) => t.payments.failed,
};

// Each gateway in both directions and both schemes, and every outcome's status screen.
const CASES: [gateway: keyof typeof GATEWAYS, lang: Lang, scheme: Scheme, outcome: Outcome][] = [
  ["wallet", "ar", "light", "success"],
  ["wallet", "en", "dark", "pending"],
  ["card", "ar", "dark", "failed"],
  ["card", "en", "light", "success"],
];

for (const [name, lang, scheme, outcome] of CASES) {
  const t = TABLES[lang];
  const gateway = GATEWAYS[name];
  const where = `${lang}, ${scheme}`;

  test(`axe finds nothing serious in the ${name} gateway's window and the ${outcome} status screen (${where})`, async ({
    page,
  }) => {
    // Sign-in, three checkout steps and two audits: longer than one screen's test.
    test.slow();
    await customerToPaymentStep(page, lang, scheme);
    const step = paymentStep(page, lang);
    await step.method(gateway.method(t)).click();
    await expect(step.method(gateway.method(t))).toBeChecked();
    await step.complete().click();

    // Waiting for the gateway's own button keeps axe from auditing a window that is still empty.
    await gateway.opened(page, lang);
    await expectNoSeriousViolations(page, scheme, `${name} window ${where}`);

    await gateway.answer(page, outcome, lang);
    await expect(page).toHaveURL((url) => url.pathname.startsWith("/status/"));
    await expect(
      page.getByRole("heading", { name: TITLES[outcome](t), exact: true }),
    ).toBeVisible();
    await expectNoSeriousViolations(page, scheme, `${outcome} status ${where}`);
  });
}
