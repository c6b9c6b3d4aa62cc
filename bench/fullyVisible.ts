import type { Locator, Page } from "@playwright/test";

// Built from text: the bundler's helpers for named functions do not exist in the page.
const whenFullyVisible = new Function(
  "element",
  `return new Promise((resolve) => {
    function check() {
      if (!element.isConnected) return resolve(NaN);
      let opacity = 1;
      for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const box = element.getBoundingClientRect();
      if (opacity >= 0.99 && box.width > 0 && box.height > 0) resolve(performance.now());
      else requestAnimationFrame(check);
    }
    check();
  });`,
) as (element: Element) => Promise<number>;

/**
 * The page's clock (performance.now) at the first frame in which the element is shown at
 * full strength: present, and neither it nor any of its parents still fading in. An element
 * taken away meanwhile (the page's first frame, say) gives way to the next one found.
 */
export async function fullyVisibleAt(locator: Locator): Promise<number> {
  for (;;) {
    await locator.waitFor();
    const at = await locator.evaluate(whenFullyVisible).catch(() => NaN);
    if (!Number.isNaN(at)) return at;
  }
}

// Any element of the page whose own text is the given one, shown at full strength in the
// viewport: the page's first frame (a kept snapshot) or the app's own drawing alike. Run
// from the page's start, every frame, until found: the page's clock then is kept.
const textWatch = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  function shown(element) {
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    const box = element.getBoundingClientRect();
    return opacity >= 0.99 && box.width > 0 && box.height > 0 && box.right > 0 &&
      box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
  }
  function check() {
    const found = Array.prototype.some.call(document.querySelectorAll("body *"), function (e) {
      return e.childElementCount === 0 && e.textContent.trim() === text && shown(e);
    });
    if (found) window.__textShownAt = performance.now();
    else requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})()`;

/**
 * Watches the page's next navigation from its start; the answer is the page's clock at the
 * first frame in which some element with this text is shown at full strength inside the
 * viewport, whoever drew it. Asked only after the page has loaded, the answer would be the
 * load's end (a painted snapshot waits for its pictures).
 */
export async function watchTextFullyVisible(
  page: Page,
  text: string,
): Promise<() => Promise<number>> {
  await page.addInitScript(textWatch(text));
  return async () => {
    for (;;) {
      const at = await page
        .evaluate(() => (window as unknown as { __textShownAt?: number }).__textShownAt)
        .catch(() => undefined);
      if (at !== undefined) return at;
      await page.waitForTimeout(50);
    }
  };
}
