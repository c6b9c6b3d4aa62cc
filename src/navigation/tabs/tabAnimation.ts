/** Where each animated value of a tab button goes, and how. */
export type TabTargets = {
  lift: { to: number; damping: number; stiffness: number };
  scale: { to: number; damping: number; stiffness: number };
  /** Null: the opacity stays where it is. */
  opacity: { to: number; duration: number } | null;
  rotation: { to: number; duration: number };
  pulse:
    { kind: "repeat"; peak: number; halfPeriod: number } | { kind: "settle"; duration: number };
};

export const initialLift = (isCart: boolean) => (isCart ? -15 : 0);

/** The cart tab with products in the cart is "full"; every other button never is. */
export function tabTargets(isCart: boolean, full: boolean): TabTargets {
  if (full) {
    return {
      lift: { to: -10, damping: 8, stiffness: 100 },
      scale: { to: 1.1, damping: 4, stiffness: 100 },
      opacity: { to: 1, duration: 300 },
      rotation: { to: 360, duration: 500 },
      pulse: { kind: "repeat", peak: 1.01, halfPeriod: 600 },
    };
  }
  return {
    lift: { to: initialLift(isCart), damping: 8, stiffness: 100 },
    scale: { to: 1, damping: 4, stiffness: 100 },
    opacity: null,
    rotation: { to: 0, duration: 500 },
    pulse: { kind: "settle", duration: 300 },
  };
}
