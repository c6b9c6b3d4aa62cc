export type StripLayout = {
  flexDirection: "row" | "row-reverse";
  /** The arrow points from the previous bubble to the current one. */
  arrow: "arrow-right" | "arrow-left";
};

/**
 * The status strip runs previous → arrow → current from left to right in both
 * languages; a reversed strip (New) runs against the layout direction instead.
 * A "row" follows the layout direction, so right-to-left layouts turn it.
 */
export function stripLayout(isRTL: boolean, reversed: boolean): StripLayout {
  const leftToRight = reversed ? isRTL : true;
  return {
    flexDirection: leftToRight === !isRTL ? "row" : "row-reverse",
    arrow: leftToRight ? "arrow-right" : "arrow-left",
  };
}
