// Pinch-zoom arithmetic. Every function runs on the animation thread too, where
// worklets are not hoisted: each is declared before its first use.

export const MIN_SCALE = 1;
const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
/** A picture's zoom: its scale and its offset from the resting place. */
export type Zoom = { scale: number; x: number; y: number };

export const REST: Zoom = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  "worklet";
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** How far the picture may move at a scale before an edge comes inside the frame. */
export function panBounds(scale: number, size: Size): Point {
  "worklet";
  return {
    x: Math.max(0, (size.width * scale - size.width) / 2),
    y: Math.max(0, (size.height * scale - size.height) / 2),
  };
}

const clamp = (value: number, bound: number) => {
  "worklet";
  // + 0 turns -0 into 0.
  return Math.min(bound, Math.max(-bound, value)) + 0;
};

/** A zoom brought back inside the limits and bounds: where it springs to on release. */
export function settle(zoom: Zoom, size: Size): Zoom {
  "worklet";
  const scale = clampScale(zoom.scale);
  const bounds = panBounds(scale, size);
  return { scale, x: clamp(zoom.x, bounds.x), y: clamp(zoom.y, bounds.y) };
}

/**
 * Scales to `scale` keeping the point under `focal` (measured from the frame's top
 * left corner) in place, without any limit: the picture follows the fingers.
 */
export function scaleAround(from: Zoom, scale: number, focal: Point, size: Size): Zoom {
  "worklet";
  const ratio = from.scale > 0 ? scale / from.scale : 1;
  // The focal point relative to the frame's centre, where scaling is anchored.
  const fx = focal.x - size.width / 2;
  const fy = focal.y - size.height / 2;
  return { scale, x: fx - (fx - from.x) * ratio, y: fy - (fy - from.y) * ratio };
}

/** The scale while pinching: a little beyond the limits, so the picture gives way. */
export function pinchScale(startScale: number, gestureScale: number): number {
  "worklet";
  const raw = startScale * gestureScale;
  if (!Number.isFinite(raw)) return startScale;
  return Math.min(MAX_SCALE * 1.25, Math.max(MIN_SCALE * 0.75, raw));
}

/** Like `scaleAround`, then brought inside the limits and bounds. */
export function zoomAround(from: Zoom, scale: number, focal: Point, size: Size): Zoom {
  "worklet";
  return settle(scaleAround(from, clampScale(scale), focal, size), size);
}

/** Double tap (or click): zoomed in goes back to rest, at rest zooms in on the tapped point. */
export function doubleTapZoom(from: Zoom, focal: Point, size: Size): Zoom {
  "worklet";
  return from.scale > MIN_SCALE ? REST : zoomAround(from, DOUBLE_TAP_SCALE, focal, size);
}

/** The scale a ctrl + wheel step moves to: up on scrolling up, proportionally. */
export function wheelScale(scale: number, deltaY: number): number {
  "worklet";
  return clampScale(scale * Math.exp(-deltaY / 200));
}
