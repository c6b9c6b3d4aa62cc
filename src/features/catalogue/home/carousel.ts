import type { Lang } from "@/core/settings/useSettingsStore";

/** Slide size: the window width less 20; half the height in landscape, a quarter upright. */
export function carouselSize(window: { width: number; height: number }) {
  return {
    width: window.width - 20,
    height: window.width > window.height ? window.height / 2 : window.height / 4,
  };
}

/** The slide shown, from the carousel's progress (which runs past both ends when it loops). */
export function currentSlide(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const index = Math.round(progress) % count;
  return index < 0 ? index + count : index;
}

/**
 * The slide a pagination dot stands for. In Arabic the dots are mirrored, so that
 * they run the same way as the slides while the row reads right to left.
 */
export function slideOfDot(dot: number, count: number, lang: Lang | string): number {
  return lang === "ar" ? count - 1 - dot : dot;
}

/** Whether the dot at a layout position is the lit one. */
export const isDotLit = (dot: number, count: number, current: number, lang: Lang | string) =>
  slideOfDot(dot, count, lang) === current;

/** Arabic reads the slides the other way, so autoplay runs backward there. */
export const autoplayDirection = (lang: Lang | string) =>
  lang === "ar" ? ("backward" as const) : ("forward" as const);

/** The slide one step on from `current`, wrapping round at both ends. */
export function stepSlide(current: number, count: number, direction: "forward" | "backward") {
  if (count <= 0) return 0;
  const next = current + (direction === "forward" ? 1 : -1);
  return ((next % count) + count) % count;
}
