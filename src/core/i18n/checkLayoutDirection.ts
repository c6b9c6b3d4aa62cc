import type { LayoutDirection } from "@/core/platform/direction/LayoutDirection";
import { layoutDirection } from "@/core/platform/direction/direction";

/**
 * Makes the layout direction agree with the language. Returns true when the
 * direction had to change (native then reloads, the web applies it at once).
 */
export function checkLayoutDirection(
  lang: string,
  direction: LayoutDirection = layoutDirection,
): boolean {
  direction.allowRTL(true);
  const rtl = direction.isRTL();
  let want: boolean | null = null;
  if (rtl && lang === "en") want = false;
  else if (!rtl && lang === "ar") want = true;
  if (want === null) return false;
  direction.forceRTL(want);
  if (direction.needsReload) void direction.reload();
  return true;
}
