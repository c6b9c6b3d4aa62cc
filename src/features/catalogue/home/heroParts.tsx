/*
 * Draws the parts of the home carousel: a slide, the row of dots and the styles of the frame
 * around them. Which slide is current and whether pictures are still loading come in as props, and
 * both parts answer through callbacks, so the owner holds the state. A slide works out its own
 * route, which decides whether it can be pressed. The dots translate layout positions into slide
 * numbers before they report a press.
 */
import { Picture } from "@/ui/picture/Picture";
import { router } from "expo-router";
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { InlineSpinner } from "@/ui/spinner/InlineSpinner";
import { useSettingsStore } from "@/core/settings/useSettingsStore";
import { placeholder } from "@/shop/catalogue/media";
import type { Slide } from "@/shop/catalogue/types";
import { FIXED } from "@/ui/theme/palette";
import { MIN_TAP, radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { isDotLit, slideOfDot } from "./carousel";
import { logUnusableSlide, slideRoute } from "./openSlide";

type SlideViewProps = {
  slide: Slide;
  /**
   * Counts from zero; the spoken label adds one.
   */
  index: number;
  loading: boolean;
  width: number;
  height: number;
  onFirstPicture: () => void;
};

/** One slide: its picture, a link when its address is an in-app route. */
export function SlideView({
  slide,
  index,
  loading,
  width,
  height,
  onFirstPicture,
}: SlideViewProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const primary = palette.accent.control;
  const route = slideRoute(slide.actionUrl);
  // Slide 0 alone reports back. The same callback serves load and error, so a first picture that
  // fails ends the wait too.
  const settled = index === 0 ? onFirstPicture : undefined;
  // Logging waits for an effect, so a redraw that leaves the route and address unchanged does not
  // log again.
  useEffect(() => {
    if (!route) logUnusableSlide(slide.actionUrl);
  }, [route, slide.actionUrl]);

  // Shared by both branches below, so a slide looks the same with or without a link. An empty
  // image address counts as missing: the placeholder is then fitted whole instead of being cropped
  // to fill.
  const picture = (
    <>
      <Picture
        source={{ uri: slide.imageUrl || placeholder }}
        contentFit={slide.imageUrl ? "cover" : "contain"}
        priority="high"
        onLoad={settled}
        onError={settled}
        style={styles.picture}
        // The slide's own label names it.
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      {loading ? (
        <View style={styles.spinner}>
          <InlineSpinner size={30} color={primary} />
        </View>
      ) : null}
    </>
  );
  const label = `${t("slide")} ${index + 1}`;
  return route ? (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => router.navigate(route)}
      style={{ width, height }}
    >
      {picture}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={{ width, height }}>
      {picture}
    </View>
  );
}

type SlideDotsProps = {
  slides: Slide[];
  current: number;
  width: number;
  /**
   * Receives a slide index, already translated from the dot's position.
   */
  onPick: (slide: number) => void;
};

/** One dot per slide, mirrored in Arabic; a press brings its slide into view. */
export function SlideDots({ slides, current, width, onPick }: SlideDotsProps) {
  const { t } = useTranslation();
  const lang = useSettingsStore((s) => s.lang);
  const palette = usePalette();
  // With 4 slides in Arabic, dot 0 stands for slide 3: it is announced as number 4, picks slide 3
  // and is lit while `current` is 3. Label, press and colour must go through the same mapping or
  // they would disagree.
  const count = slides.length;
  return (
    <View style={[styles.dots, { width }]}>
      {slides.map((slide, dot) => (
        <Pressable
          key={String(slide.id)}
          accessibilityRole="button"
          accessibilityLabel={`${t("slide")} ${slideOfDot(dot, count, lang) + 1}`}
          onPress={() => onPick(slideOfDot(dot, count, lang))}
          // The dot is drawn small; the press area around it is a finger wide.
          style={styles.dotArea}
        >
          <View
            style={[
              styles.dot,
              {
                backgroundColor: isDotLit(dot, count, current, lang)
                  ? palette.accent.secondary
                  : palette.idle,
              },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shadow and clipping sit in separate styles because on iOS a view that hides its overflow also
 * cuts off its own shadow.
 */
export const heroStyles = StyleSheet.create({
  box: { alignItems: "center", gap: space.xxs },
  frame: {
    borderRadius: radius.md,
    shadowColor: FIXED.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  carousel: { borderRadius: radius.md, overflow: "hidden" },
});

/**
 * The picture fills whatever box the slide's width and height give it, and the spinner is laid
 * over that box without taking up space.
 */
const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%" },
  spinner: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  dots: { flexDirection: "row", justifyContent: "center" },
  dotArea: { width: MIN_TAP, height: MIN_TAP, alignItems: "center", justifyContent: "center" },
  dot: { width: 10, height: 10, borderRadius: radius.full },
});
