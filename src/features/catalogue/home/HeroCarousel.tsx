/*
 * Draws the home slides in a looping carousel and keeps the marked dot in step with it.
 * `useHeroState` supplies the sizes, the loading flag and the current slide. Movement of the
 * carousel reports progress, which becomes the current slide, while a pressed dot goes the other
 * way and drives the carousel through its ref. Autoplay waits until loading ends.
 */
import { useCallback, useRef } from "react";
import { View } from "react-native";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";

import type { Slide } from "@/shop/catalogue/types";
import { FIXED } from "@/ui/theme/palette";
import { usePalette } from "@/ui/theme/usePalette";

import { autoplayDirection, currentSlide } from "./carousel";
import { SlideDots, SlideView, heroStyles as styles } from "./heroParts";
import { AUTOPLAY_MS, useHeroState } from "./useHeroState";
import { useStepAfterRotation } from "./useStepAfterRotation";

const SCROLL_MS = 200;

/** The home screen's slides: a looping, autoplaying carousel with its dots. */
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
  // Null until the carousel mounts, so the rotation step and the dots call it through `?.` and do
  // nothing before then.
  const carousel = useRef<CarouselRef>(null);

  // After a rotation the carousel steps on to the next slide.
  useStepAfterRotation(useCallback(() => carousel.current?.next(), []));

  // Progress is turned into a slide index using `count`, so the callback is rebuilt when the
  // number of slides changes; an old one would go on working with the former count.
  const onProgressChange = useCallback(
    (progress: number) => setCurrent(currentSlide(progress, count)),
    [count, setCurrent],
  );

  // `several` switches autoplay, dragging and the dots together, so without it the carousel stands
  // still and shows no dots. While loading, the background is transparent, and the surface colour
  // comes in afterwards.
  return (
    <View style={styles.box}>
      <View style={[styles.frame, { width, height }]}>
        <Carousel
          ref={carousel}
          data={images}
          keyExtractor={(slide) => String(slide.id)}
          loop
          autoplay={several && !loading}
          autoplayInterval={AUTOPLAY_MS}
          autoplayDirection={autoplayDirection(lang)}
          scrollEnabled={several}
          animation={{ type: "timing", duration: SCROLL_MS }}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={(gesture) => {
            // The page around it keeps its own vertical scrolling.
            gesture.activeOffsetX([-10, 10]);
          }}
          style={[
            styles.carousel,
            { width, height, backgroundColor: loading ? FIXED.transparent : palette.surface },
          ]}
          renderItem={({ item, index }) => (
            <SlideView
              slide={item}
              index={index}
              loading={loading}
              width={width}
              height={height}
              onFirstPicture={onFirstPicture}
            />
          )}
        />
      </View>
      {several ? (
        <SlideDots
          slides={images}
          current={current}
          width={dotsWidth}
          onPick={(target) => {
            // Marks the picked dot at once instead of waiting for the scroll to report it.
            // Progress reports during the animated scroll still write the same state.
            setCurrent(target);
            carousel.current?.scrollTo({ index: target, animated: true });
          }}
        />
      ) : null}
    </View>
  );
}
