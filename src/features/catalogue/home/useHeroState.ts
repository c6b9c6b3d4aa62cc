import { useCallback, useState } from "react";
import { useWindowDimensions } from "react-native";

import { useSettingsStore } from "@/core/settings/useSettingsStore";
import type { Slide } from "@/shop/catalogue/types";

import { carouselSize } from "./carousel";

/** Each slide's wait before autoplay moves on. */
export const AUTOPLAY_MS = 6000;

/** What both carousels (phone and web) keep: sizes, the slide shown, whether pictures load. */
export function useHeroState(images: Slide[]) {
  const lang = useSettingsStore((s) => s.lang);
  const window = useWindowDimensions();
  // The dots' row keeps the width the window had at the start.
  const [dotsWidth] = useState(window.width);
  const { width, height } = carouselSize(window);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  const onFirstPicture = useCallback(() => setLoading(false), []);
  const count = images.length;
  return {
    lang,
    dotsWidth,
    width,
    height,
    loading,
    onFirstPicture,
    current,
    setCurrent,
    count,
    several: count > 1,
  };
}
