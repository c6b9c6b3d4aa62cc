import { useEffect, useMemo, useRef } from "react";
import { Animated } from "react-native";

import { springTo, timeTo } from "@/ui/animation/animations";
import { useAnimatedNumber } from "@/ui/animation/useAnimatedNumber";
import type { Id } from "@/shop/catalogue/types";
import type { VisibleIds } from "./visibleIds";

const OPACITY_MS = 300;
const HIDDEN_SCALE = 0.8;
const SCALE_SPRING = { damping: 10, stiffness: 100 };

/**
 * A card's fade and shrink while it is off screen. The card listens to its list's
 * visible ids and moves its own values, so a change of what is visible draws no
 * component again. Without a list to follow, the card simply stays shown; before its
 * list's first report it is drawn shown too: a card on the first screen that grew in
 * under a finger would move away between its press and its release.
 */
export function useCardVisibility(visibleIds: VisibleIds | undefined, id: Id) {
  const shownAtFirst = !visibleIds || !visibleIds.reported() || visibleIds.has(id);
  const opacity = useAnimatedNumber(shownAtFirst ? 1 : 0);
  const scale = useAnimatedNumber(shownAtFirst ? 1 : HIDDEN_SCALE);
  // Where the values are heading: a repeated report starts no new move.
  const heading = useRef(shownAtFirst);

  useEffect(() => {
    if (!visibleIds) return undefined;
    let move: Animated.CompositeAnimation | null = null;
    const follow = (visible: boolean) => {
      if (visible === heading.current) return;
      heading.current = visible;
      move?.stop();
      move = Animated.parallel([
        timeTo(opacity, visible ? 1 : 0, OPACITY_MS),
        springTo(scale, { to: visible ? 1 : HIDDEN_SCALE, ...SCALE_SPRING }),
      ]);
      move.start();
    };
    // What changed between the first drawing and this effect.
    if (visibleIds.reported()) follow(visibleIds.has(id));
    const stop = visibleIds.subscribe(id, follow);
    return () => {
      stop();
      move?.stop();
    };
  }, [visibleIds, id, opacity, scale]);

  return useMemo(
    () => (visibleIds ? { opacity, transform: [{ scale }] } : null),
    [visibleIds, opacity, scale],
  );
}
