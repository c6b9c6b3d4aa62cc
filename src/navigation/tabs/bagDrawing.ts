import { useCartStore } from "@/features/cart";
import { usePalette } from "@/ui/theme/usePalette";

/** The cart tab's bag in a 24-unit box: its body, and its handle. */
export const BAG_BODY = "M5 8h14l-1.2 11.2A2 2 0 0 1 15.8 21H8.2a2 2 0 0 1-2-1.8L5 8Z";
export const BAG_HANDLE = "M9 10V7a3 3 0 0 1 6 0v3";

/**
 * On the full cart's disc (the shop's colour) the whole bag takes the colour that reads on
 * it; on the bar, the text colour with the handle in the shop's colour when focused.
 */
export function useBagColors(focused: boolean) {
  const palette = usePalette();
  const hasProducts = useCartStore((s) => s.cart.length > 0);
  if (hasProducts) return { outline: palette.accent.onPrimary, handle: palette.accent.onPrimary };
  return { outline: palette.text, handle: focused ? palette.accent.control : palette.text };
}
