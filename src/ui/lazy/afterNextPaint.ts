type Painter = {
  requestAnimationFrame?: (callback: () => void) => unknown;
  setTimeout?: (callback: () => void, ms: number) => unknown;
  document?: { hidden?: boolean };
};

/**
 * Runs `work` once the frame being drawn now has been painted: what a press shows at once
 * (a product card dimmed) reaches the screen before the long render the press starts (the
 * product's screen), so the press answers within a frame. At once where no frame will come (a hidden
 * page, no frames at all).
 */
export function afterNextPaint(work: () => void, page: Painter = globalThis as Painter): void {
  const { requestAnimationFrame: frame, setTimeout: later } = page;
  if (!frame || !later || page.document?.hidden === true) {
    work();
    return;
  }
  // A frame callback runs just before the paint; the task after it runs once it is done.
  frame.call(page, () => later.call(page, work, 0));
}
