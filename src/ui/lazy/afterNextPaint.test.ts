/*
 * Checks when the work runs, using a page whose frame and timer queues the test empties by hand.
 * No real time passes, so the order frame, then timer, then work can be checked step by step.
 */
import { afterNextPaint } from "./afterNextPaint";

/** A page whose frames and timers run when told to. */
function fakePage(hidden = false) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  return {
    page: {
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      setTimeout: (callback: () => void) => timers.push(callback),
      document: { hidden },
    },
    // The queue is emptied before its callbacks run, so one that is added meanwhile waits for the
    // next call.
    paint: () => frames.splice(0).forEach((run) => run()),
    runTimers: () => timers.splice(0).forEach((run) => run()),
  };
}

describe("afterNextPaint", () => {
  it("runs the work in the task after the next frame, not before it is painted", () => {
    const { page, paint, runTimers } = fakePage();
    const work = jest.fn();
    afterNextPaint(work, page);
    // Nothing is queued yet: the timer is set from within the frame callback.
    runTimers();
    expect(work).not.toHaveBeenCalled();
    paint();
    expect(work).not.toHaveBeenCalled();
    runTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a hidden page", { ...fakePage(true).page }],
    ["no frames", { setTimeout: () => 0 }],
    ["no timers", { requestAnimationFrame: () => 0 }],
  ])("runs the work at once on %s", (_, page) => {
    const work = jest.fn();
    afterNextPaint(work, page);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
