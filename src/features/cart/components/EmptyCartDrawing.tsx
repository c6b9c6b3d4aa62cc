/*
 * Draws a static picture from two stroked paths and two filled circles, all in the one colour
 * passed in. The view box matches the width and height, so path coordinates equal layout units.
 */
import { Svg, Circle, Path } from "@/ui/drawing/svg";

/** An empty shopping cart, 200 × 100, in the given colour. Decorative. */
export function EmptyCartDrawing({ color }: { color: string }) {
  return (
    <Svg width={200} height={100} viewBox="0 0 200 100" aria-hidden>
      <Path
        d="M52 14h14l12 52h62l10-38H74"
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M84 40h56M88 53h46" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={86} cy={82} r={7} fill={color} />
      <Circle cx={132} cy={82} r={7} fill={color} />
    </Svg>
  );
}
