import { BAG_BODY, BAG_HANDLE, useBagColors } from "./bagDrawing";

/**
 * The cart tab's bag, drawn by the browser's own SVG: the drawing library stays off the
 * first screen's path.
 */
export function TabCart({ focused }: { focused: boolean }) {
  const { outline, handle } = useBagColors(focused);
  // Colours are plain strings on the web.
  return (
    <svg width={25} height={25} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d={BAG_BODY} stroke={String(outline)} strokeWidth={1.8} strokeLinejoin="round" />
      <path d={BAG_HANDLE} stroke={String(handle)} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}
