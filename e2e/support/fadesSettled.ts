import type { Page } from "@playwright/test";

/**
 * Resolves once no element's opacity has changed for `quietMs` and the page's finite CSS
 * animations are over: what a colour check needs, read at full strength. Endless motion
 * (a spinner, a carousel's slide) is not waited for; `maxMs` bounds the wait all the same.
 */
export async function fadesSettled(page: Page, quietMs = 250, maxMs = 5000): Promise<void> {
  await page.evaluate(
    ({ quiet, max }) =>
      new Promise<void>((resolve) => {
        const opacityIn = (style: string | null) => /opacity:\s*([^;]+)/.exec(style ?? "")?.[1];
        const start = performance.now();
        let changed = start;
        const observer = new MutationObserver((records) => {
          const faded = records.some(
            (r) => opacityIn(r.oldValue) !== opacityIn((r.target as Element).getAttribute("style")),
          );
          if (faded) changed = performance.now();
        });
        observer.observe(document.documentElement, {
          attributes: true,
          attributeFilter: ["style"],
          attributeOldValue: true,
          subtree: true,
        });
        const finite = document
          .getAnimations()
          .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
        const check = () => {
          const now = performance.now();
          const running = finite.some((a) => a.playState === "running");
          if (now - start >= max || (!running && now - changed >= quiet)) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 50);
        };
        check();
      }),
    { quiet: quietMs, max: maxMs },
  );
}
