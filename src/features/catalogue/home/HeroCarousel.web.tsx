import { useCallback, useEffect, useRef } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { Slide } from "@/shop/catalogue/types";
import { FIXED } from "@/ui/theme/palette";
import { usePalette } from "@/ui/theme/usePalette";

import { autoplayDirection, stepSlide } from "./carousel";
import { SlideDots, SlideView, heroStyles } from "./heroParts";
import { AUTOPLAY_MS, useHeroState } from "./useHeroState";
import { useStepAfterRotation } from "./useStepAfterRotation";

/**
 * The home screen's slides on the web: the browser's own snapping scroller instead of
 * the animated carousel, which keeps the animation and gesture libraries off the first
 * screen's path. Same slides, dots, autoplay and direction as on phones.
 */
export function HeroCarousel({ images }: { images: Slide[] }) {
  const {
    lang,
    dotsWidth,
    width,
    height,
    loading,
    onFirstPicture,
    current,
    setCurrent,
    count,
    several,
  } = useHeroState(images);
  // Behind a slide's picture until it draws, and around a picture that does not fill it.
  const palette = usePalette();
  const scroller = useRef<ScrollView>(null);

  const show = useCallback(
    (slide: number) => {
      setCurrent(slide);
      scroller.current?.scrollTo({ x: slide * width, animated: true });
    },
    [width, setCurrent],
  );

  // Autoplay restarts its wait whenever the slide changes, by hand or by itself.
  useEffect(() => {
    if (!several || loading) return;
    const timer = setTimeout(
      () => show(stepSlide(current, count, autoplayDirection(lang))),
      AUTOPLAY_MS,
    );
    return () => clearTimeout(timer);
  }, [several, loading, current, count, lang, show]);

  // After a rotation (a window resize here) the carousel steps on to the next slide.
  useStepAfterRotation(
    useCallback(() => show(stepSlide(current, count, "forward")), [current, count, show]),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slide = Math.round(event.nativeEvent.contentOffset.x / width);
    if (slide >= 0 && slide < count && slide !== current) setCurrent(slide);
  };

  return (
    <View style={heroStyles.box}>
      <View style={[heroStyles.frame, { width, height }]}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={several}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={50}
          style={[
            heroStyles.carousel,
            styles.leftToRight,
            { width, height, backgroundColor: loading ? FIXED.transparent : palette.surface },
          ]}
        >
          {images.map((slide, index) => (
            <SlideView
              key={String(slide.id)}
              slide={slide}
              index={index}
              loading={loading}
              width={width}
              height={height}
              onFirstPicture={onFirstPicture}
            />
          ))}
        </ScrollView>
      </View>
      {several ? (
        <SlideDots slides={images} current={current} width={dotsWidth} onPick={show} />
      ) : null}
    </View>
  );
}

// The slides run left to right in both languages, as the phone carousel lays them out;
// Arabic autoplays backward and mirrors the dots instead.
const styles = StyleSheet.create({ leftToRight: { direction: "ltr" } });
