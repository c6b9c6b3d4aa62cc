/*
 * Draws fixed stroked lines in the caller's colour; the view box matches the width and height, so
 * path units map one to one to the drawn size.
 */
import { Svg, Path } from "@/ui/drawing/svg";

/** A light pattern of streets behind the add-address button. */
export function BackgroundButtonIcon({ color }: { color: string }) {
  return (
    <Svg width={146.262} height={264.907} viewBox="0 0 146.262 264.907" fill="none">
      <Path
        d="M2 30 C40 40 60 10 100 24 S140 60 144 40 M10 2 L30 120 L24 262 M2 140 C50 120 90 160 144 130 M70 2 L82 90 L60 200 L74 262 M2 210 L60 200 L144 222 M100 24 L120 150 L110 262"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
