/*
 * Shows a product's pictures in a looping carousel with a row of dots below, and opens a pressed
 * picture in a viewer. The carousel and the dots share one index: sliding updates it through the
 * progress callback, and a dot sets it and then scrolls the carousel there. The order of the dots
 * depends on the language, so a dot's place and its slide are converted instead of being taken as
 * equal. With no pictures, only the empty frame and the closed viewer are left.
 */
import { Picture } from "@/ui/picture/Picture";
import { useCallback, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";
import { useTranslation } from "react-i18next";

import { config } from "@/core/config/config";
import { useSettingsStore } from "@/core/settings/useSettingsStore";
import { currentSlide, isDotLit, slideOfDot } from "@/features/catalogue";
import { MEDIA_SIZE, mediaFileUrl } from "@/shop/catalogue/media";
import { FIXED } from "@/ui/theme/palette";
import { MIN_TAP, radius } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { PictureViewer } from "./PictureViewer";
import { PinchableView } from "./PinchableView";

/**
 * Length of one slide's movement, not a pause between slides: autoplay is off.
 */
const SLIDE_MS = 1000;

/** The product's pictures: a looping carousel with zoom, and a dot per picture. */
export function ImageGallery({ imageIds }: { imageIds: readonly string[] }) {
  const { t } = useTranslation();
  const lang = useSettingsStore((s) => s.lang);
  const palette = usePalette();
  const { width, height: windowHeight } = useWindowDimensions();
  // A third of the window, in whole units: a height of 800 gives 267.
  const height = Math.round(windowHeight / 3);
  const [current, setCurrent] = useState(0);
  // Address of the picture in the viewer; null keeps the viewer closed.
  const [opened, setOpened] = useState<string | null>(null);
  const carousel = useRef<CarouselRef>(null);

  // Worked out again only when the caller passes another array. If the addresses come out the
  // same, the carousel's key does too, so it keeps its place.
  const pictures = useMemo(
    () => imageIds.map((id) => mediaFileUrl(id, MEDIA_SIZE.tile, config.galleryMediaBaseUrl)),
    [imageIds],
  );
  const count = pictures.length;
  // `current` can outlast a longer set of pictures: 4 with three pictures left gives 2. With none,
  // the inner maximum turns -1 into 0.
  const shown = Math.min(current, Math.max(0, count - 1));

  // The loop's progress has to be mapped onto the pictures there are, so the callback changes with
  // the count.
  const onProgressChange = useCallback(
    (progress: number) => setCurrent(currentSlide(progress, count)),
    [count],
  );

  return (
    <View style={styles.box}>
      <View style={[styles.frame, { width, height }]}>
        {count > 0 ? (
          <Carousel
            // A new set of pictures (another combination) starts from its first.
            key={pictures.join("|")}
            ref={carousel}
            data={pictures}
            keyExtractor={(picture, index) => `${index}-${picture}`}
            loop
            autoplay={false}
            scrollEnabled={count >= 2}
            animation={{ type: "timing", duration: SLIDE_MS }}
            style={{ width, height }}
            onProgressChange={onProgressChange}
            onConfigurePanGesture={(gesture) => {
              // The swipe takes over only after 10 points sideways, which leaves taps and
              // up-and-down scrolling to the other gestures.
              gesture.activeOffsetX([-10, 10]);
            }}
            renderItem={({ item, index }) => (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${t("productView.picture")} ${index + 1}`}
                accessibilityHint={t("productView.openPicture")}
                style={{ width, height }}
              >
                <PinchableView style={styles.fill} onPress={() => setOpened(item)}>
                  <Picture
                    source={{ uri: item }}
                    contentFit="contain"
                    style={styles.fill}
                    accessibilityLabel=""
                    accessibilityIgnoresInvertColors
                  />
                </PinchableView>
              </View>
            )}
          />
        ) : null}
      </View>
      {count > 0 ? (
        <View style={styles.dots} role="tablist">
          {pictures.map((picture, dot) => {
            // The label below uses this slide, not the dot's place, so it names the picture that
            // the press really brings up.
            const target = slideOfDot(dot, count, lang);
            // Takes the limited index, so a dot is lit even just after the set has shrunk.
            const lit = isDotLit(dot, count, shown, lang);
            return (
              <Pressable
                key={`${dot}-${picture}`}
                accessibilityRole="tab"
                accessibilityLabel={`${t("productView.showPicture")} ${target + 1}`}
                aria-selected={lit}
                onPress={() => {
                  // Set before the scroll, so the dot lights on the press and doesn't wait for the
                  // slide to move.
                  setCurrent(target);
                  carousel.current?.scrollTo({ index: target, animated: true });
                }}
                // The dot is drawn small; the press area around it is a finger wide.
                style={styles.dotArea}
              >
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: palette.idle },
                    lit ? [styles.litDot, { backgroundColor: palette.accent.secondary }] : null,
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <PictureViewer uri={opened} onClose={() => setOpened(null)} />
    </View>
  );
}

/**
 * The frame clips its content, or the pictures would cover its rounded lower corners. `litDot`
 * comes after `dot` in the style list, so its width of 16 replaces the 8 and the other sizes stay.
 */
const styles = StyleSheet.create({
  box: { alignItems: "center" },
  frame: {
    borderBottomStartRadius: radius.sm,
    borderBottomEndRadius: radius.sm,
    overflow: "hidden",
    backgroundColor: FIXED.white,
  },
  fill: { width: "100%", height: "100%" },
  dots: { flexDirection: "row", justifyContent: "center" },
  dotArea: { width: MIN_TAP, height: MIN_TAP, alignItems: "center", justifyContent: "center" },
  dot: { width: 8, height: 8, borderRadius: radius.full },
  litDot: { width: 16 },
});
