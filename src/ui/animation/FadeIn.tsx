import { useEffect, useState, type ReactNode } from "react";
import { Animated, StyleSheet } from "react-native";

import { timeTo } from "./animations";
import { useAnimatedNumber } from "./useAnimatedNumber";

/** The longest fade that may stand between content that is there and the shopper. */
export const CONTENT_FADE_MS = 150;

// The page's first content takes the place of its boot frame: faded in, it would leave the
// page blank for the length of the fade.
let pageHasContent = false;

/** Its content fades in once, when it first appears (at once, the first time in a page). */
export function FadeIn({ children }: { children: ReactNode }) {
  const [from] = useState(() => {
    const first = !pageHasContent;
    pageHasContent = true;
    return first ? 1 : 0;
  });
  const opacity = useAnimatedNumber(from);
  useEffect(() => {
    if (from === 1) return;
    const fade = timeTo(opacity, 1, CONTENT_FADE_MS);
    fade.start();
    return () => fade.stop();
  }, [opacity, from]);
  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
