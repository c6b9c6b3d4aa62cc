/*
 * Checks the zoom arithmetic with plain numbers, from the limits on scale and offset to pinch,
 * double tap and wheel. Offsets are measured from the resting place and focal points from the
 * frame's top left corner, so the expected values involve a shift by half the frame.
 */
import {
  DOUBLE_TAP_SCALE,
  REST,
  clampScale,
  doubleTapZoom,
  panBounds,
  pinchScale,
  scaleAround,
  settle,
  wheelScale,
  zoomAround,
} from "./zoomMath";

/**
 * The centre is at 200, 150, which is what the focal points below are measured against.
 */
const frame = { width: 400, height: 300 };

describe("zoom arithmetic", () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.2, 2.2],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
  ])("scale %j is kept at %j", (scale, expected) => {
    expect(clampScale(scale)).toBe(expected);
  });

  it.each([
    [1, { x: 0, y: 0 }],
    [2, { x: 200, y: 150 }],
    [4, { x: 600, y: 450 }],
  ])("at scale %j the picture moves at most %j", (scale, expected) => {
    // At scale 4 the picture is 1600 wide, 1200 more than the frame, so it may move 600 to either
    // side.
    expect(panBounds(scale, frame)).toEqual(expected);
  });

  it("zooming around the centre does not move the picture", () => {
    expect(zoomAround(REST, 2, { x: 200, y: 150 }, frame)).toEqual({ scale: 2, x: 0, y: 0 });
  });

  it("keeps the point under the fingers in place", () => {
    const focal = { x: 300, y: 100 };
    const zoom = zoomAround(REST, 2, focal, frame);
    // A point of the picture at focal: its offset from the centre, scaled, plus the move.
    const picturePoint = { x: focal.x - 200, y: focal.y - 150 };
    expect(picturePoint.x * zoom.scale + zoom.x).toBeCloseTo(focal.x - 200);
    expect(picturePoint.y * zoom.scale + zoom.y).toBeCloseTo(focal.y - 150);
    // The focal point lies 100 right of the centre and 50 above it, so doubling gives 100 - 200 =
    // -100 and -50 + 100 = 50. Both are within the bounds of 200 and 150, so settling changes
    // nothing.
    expect(zoom).toEqual({ scale: 2, x: -100, y: 50 });
  });

  it("does not let a corner pinch pull an edge inside the frame", () => {
    // Going from 4 to 1.5 is a ratio of 0.375, so x becomes -200 + 800 * 0.375 = 100 and y becomes
    // 75, exactly on the bounds.
    const zoom = zoomAround({ scale: 4, x: 600, y: 450 }, 1.5, { x: 0, y: 0 }, frame);
    const bounds = panBounds(1.5, frame);
    expect(zoom.scale).toBe(1.5);
    expect(Math.abs(zoom.x)).toBeLessThanOrEqual(bounds.x);
    expect(Math.abs(zoom.y)).toBeLessThanOrEqual(bounds.y);
  });

  it.each([
    [{ scale: 0.6, x: 30, y: -20 }, REST],
    [
      { scale: 6, x: 0, y: 0 },
      { scale: 4, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: 500, y: -500 },
      { scale: 2, x: 200, y: -150 },
    ],
    [
      { scale: 2, x: 50, y: 20 },
      { scale: 2, x: 50, y: 20 },
    ],
  ])("released at %j it settles at %j", (zoom, expected) => {
    // At scale 1 the bounds are 0, so any offset is dropped. toEqual tells -0 from 0, which is why
    // clamp has to normalise the sign.
    expect(settle(zoom, frame)).toEqual(expected);
  });

  it("double tap zooms in on the tapped point, and back out when zoomed", () => {
    const zoomed = doubleTapZoom(REST, { x: 100, y: 150 }, frame);
    expect(zoomed.scale).toBe(DOUBLE_TAP_SCALE);
    // The tap is 100 left of the centre: -100 + 100 * 2.5 = 150.
    expect(zoomed.x).toBeCloseTo(150);
    expect(doubleTapZoom(zoomed, { x: 10, y: 10 }, frame)).toEqual(REST);
  });

  it("follows the fingers beyond the bounds while pinching, and settles inside them", () => {
    const pinched = scaleAround(REST, pinchScale(1, 6), { x: 0, y: 0 }, frame);
    expect(pinched.scale).toBe(5);
    // The gesture asks for 6 and is held at 5, a quarter above the maximum. The offset of 800 is
    // kept until settle cuts the scale to 4, where the bound is 600.
    expect(pinched).toEqual({ scale: 5, x: 800, y: 600 });
    expect(settle(pinched, frame)).toEqual({ scale: 4, x: 600, y: 450 });
  });

  it.each([
    [1, 0.1, 0.75],
    [2, 1.5, 3],
    [4, 2, 5],
    [2, Number.NaN, 2],
  ])("a pinch from %j by %j shows scale %j", (start, gesture, expected) => {
    expect(pinchScale(start, gesture)).toBe(expected);
  });

  it.each([
    [1, -200, Math.E],
    [3, 200, 3 / Math.E],
    [2, 400, 1],
    [1, 500, 1],
    [4, -500, 4],
  ])("ctrl + wheel from %j by %j goes to %j", (scale, delta, expected) => {
    // A delta of 200 changes the scale by a factor of e. From 2, a delta of 400 gives about 0.27,
    // which is raised to 1.
    expect(wheelScale(scale, delta)).toBeCloseTo(expected);
  });
});
