/*
 * Pins down the slide arithmetic with tables of worked values: which dot is lit, which slide a
 * progress value or a step lands on, how big a slide is and which way autoplay runs.
 */
import {
  autoplayDirection,
  carouselSize,
  currentSlide,
  isDotLit,
  slideOfDot,
  stepSlide,
} from "./carousel";

/**
 * Collects every lit position instead of the first, so expecting a one-item list also proves that
 * no second dot is lit.
 */
const litDots = (count: number, current: number, lang: string) =>
  Array.from({ length: count }, (_, dot) => dot).filter((dot) =>
    isDotLit(dot, count, current, lang),
  );

describe("carousel", () => {
  it.each([
    // count, current slide, lit dot in English, lit dot in Arabic
    [3, 0, 0, 2],
    [3, 1, 1, 1],
    [3, 2, 2, 0],
    [4, 1, 1, 2],
    [2, 0, 0, 1],
  ])("%p slides at slide %p: dot %p lit in English, dot %p in Arabic", (count, current, en, ar) => {
    expect(litDots(count, current, "en")).toEqual([en]);
    expect(litDots(count, current, "ar")).toEqual([ar]);
  });

  it("a dot tap in Arabic opens the mirrored slide", () => {
    expect([0, 1, 2].map((dot) => slideOfDot(dot, 3, "ar"))).toEqual([2, 1, 0]);
    expect([0, 1, 2].map((dot) => slideOfDot(dot, 3, "en"))).toEqual([0, 1, 2]);
  });

  // A progress of -3.9 of 3 slides rounds to -4, leaves a remainder of -1 and gains 3, giving
  // slide 2. NaN and a count of zero both fall back to slide 0.
  it.each([
    [0, 3, 0],
    [0.4, 3, 0],
    [0.6, 3, 1],
    [2.5, 3, 0],
    [3, 3, 0],
    [4.2, 3, 1],
    // Backward autoplay runs the progress below zero.
    [-1, 3, 2],
    [-0.6, 3, 2],
    [-3.9, 3, 2],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])("progress %p of %p slides shows slide %p", (progress, count, slide) => {
    expect(currentSlide(progress, count)).toBe(slide);
  });

  // A square window counts as upright, because landscape needs the width to be strictly greater:
  // 500 high gives 125, not 250.
  it.each([
    [
      { width: 390, height: 844 },
      { width: 370, height: 211 },
    ],
    [
      { width: 844, height: 390 },
      { width: 824, height: 195 },
    ],
    [
      { width: 500, height: 500 },
      { width: 480, height: 125 },
    ],
  ])("a %j window gives %j slides", (window, size) => {
    expect(carouselSize(window)).toEqual(size);
  });

  it("autoplays backward in Arabic only", () => {
    expect(autoplayDirection("ar")).toBe("backward");
    expect(autoplayDirection("en")).toBe("forward");
  });

  // Includes both wraps, 3 to 0 forward and 0 to 3 backward, and the single and empty carousels,
  // which stay at 0.
  it.each([
    [0, 4, "forward", 1],
    [3, 4, "forward", 0],
    [0, 4, "backward", 3],
    [2, 4, "backward", 1],
    [0, 1, "forward", 0],
    [0, 0, "backward", 0],
  ] as const)("from slide %i of %i, a step %s lands on %i", (current, count, direction, next) => {
    expect(stepSlide(current, count, direction)).toBe(next);
  });
});
