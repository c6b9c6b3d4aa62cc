import type { ReactNode } from "react";

/** Phones lay out the forced direction themselves (I18nManager); nothing to add here. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
