import type { Page } from "@playwright/test";

/**
 * Resolves once no element's opacity has changed for `quietMs` and the page's finite CSS
 * animations are over: what a colour check needs, read at full strength. Endless motion
 * (a spinner, a pulse, a carousel's slide) is not waited for; `maxMs` bounds the wait.
 */
export async function fadesSettled(page: Page, quietMs = 250, maxMs = 5000): Promise<void> {
  await page.evaluate(
    ({ quiet, max }) =>
      new Promise<void>((resolve) => {
        const opacityIn = (style: string | null) => {
          const found = /opacity:\s*([\d.]+)/.exec(style ?? "");
          return found ? Number(found[1]) : 1;
        };
        // A fade moves one way; an element whose opacity turns back pulses for good.
        const motion = new WeakMap<Element, { direction: number; endless: boolean }>();
        const start = performance.now();
        let changed = start;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            const before = opacityIn(record.oldValue);
            const after = opacityIn((record.target as Element).getAttribute("style"));
            if (before === after) continue;
            const direction = Math.sign(after - before);
            const seen = motion.get(record.target as Element);
            const endless = seen !== undefined && (seen.endless || seen.direction !== direction);
            motion.set(record.target as Element, { direction, endless });
            if (!endless) changed = performance.now();
          }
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
