import { startTransition, useEffect, useState, type ReactNode } from "react";

/**
 * Draws its children only after the screen around them has painted, as a transition:
 * React then builds them in short slices that give way to input, instead of one long
 * task in front of the first paint. For what sits below the first screen.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
