/*
 * Draws a filled truck in a 24-unit box scaled to the requested size, inside the wrapper that
 * deals with layout direction. The wheels share the body's colour, so only their white outline
 * sets them apart from it.
 */
import type { ColorValue } from "react-native";
import { Svg, Circle, Path } from "@/ui/drawing/svg";
import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";
import { FIXED } from "@/ui/theme/palette";

/** A delivery truck, for shipping methods; it drives toward the end of the layout. */
export function TruckIcon({ color, size = 20 }: { color: ColorValue; size?: number }) {
  return (
    <DirectionalIcon>
      <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
        <Path d="M2 6a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v10H2z" fill={color} />
        <Path d="M15 9h4l3 3.5V16h-7z" fill={color} />
        <Circle cx={6.5} cy={17.5} r={2.2} fill={color} stroke={FIXED.white} strokeWidth={1.2} />
        <Circle cx={18} cy={17.5} r={2.2} fill={color} stroke={FIXED.white} strokeWidth={1.2} />
      </Svg>
    </DirectionalIcon>
  );
}
