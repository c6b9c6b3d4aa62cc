import { Path, Svg } from "@/ui/drawing/svg";

import { BAG_BODY, BAG_HANDLE, useBagColors } from "./bagDrawing";

/** The cart tab's bag, readable on the bar and on the full cart's disc. */
export function TabCart({ focused }: { focused: boolean }) {
  const { outline, handle } = useBagColors(focused);
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path d={BAG_BODY} stroke={outline} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d={BAG_HANDLE} stroke={handle} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
