import { Image } from "expo-image";
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { Carousel, type CarouselRef } from "react-native-reanimated-carousel";
import { useTranslation } from "react-i18next";

import { useAppStore } from "@/shop/useAppStore";
import { useSettingsStore } from "@/core/settings/useSettingsStore";

import { usePrimaryColor } from "@/shop/shopLook";
import { placeholder } from "@/shop/catalogue/media";
import type { Slide } from "@/shop/catalogue/types";
import { autoplayDirection, carouselSize, currentSlide, isDotLit, slideOfDot } from "./carousel";
import { logUnusableSlide, slideRoute } from "./openSlide";

const AUTOPLAY_MS = 6000;
const SCROLL_MS = 200;
const ROTATION_STEP_MS = 100;
const IDLE_DOT = "#9EC3EE";

type SlideViewProps = {
  slide: Slide;
  index: number;
  loading: boolean;
  width: number;
  height: number;
  onFirstPicture: () => void;
};

function SlideView({ slide, index, loading, width, height, onFirstPicture }: SlideViewProps) {
  const { t } = useTranslation();
  const primary = usePrimaryColor();
  const route = slideRoute(slide.actionUrl);
  const settled = index === 0 ? onFirstPicture : undefined;
  useEffect(() => {
    if (!route) logUnusableSlide(slide.actionUrl);
  }, [route, slide.actionUrl]);

  const picture = (
    <>
      <Image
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
          <ActivityIndicator size={30} color={primary} accessibilityLabel={t("loading")} />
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

/** The home screen's slides: a looping, autoplaying carousel with its dots. */
export function HeroCarousel({ images }: { images: Slide[] }) {
  const { t } = useTranslation();
  const lang = useSettingsStore((s) => s.lang);
  const secondary = useAppStore((s) => s.storeConfiguration?.preferences?.appProps?.secondaryColor);
  const window = useWindowDimensions();
  // The dots' row keeps the width the window had at the start.
  const [dotsWidth] = useState(window.width);
  const { width, height } = carouselSize(window);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const count = images.length;
  const several = count > 1;

  // After a rotation the carousel steps on to the next slide.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Dimensions.addEventListener("change", () => {
      clearTimeout(timer);
      timer = setTimeout(() => carousel.current?.next(), ROTATION_STEP_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const onFirstPicture = useCallback(() => setLoading(false), []);
  const onProgressChange = useCallback(
    (progress: number) => setCurrent(currentSlide(progress, count)),
    [count],
  );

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
            { width, height, backgroundColor: loading ? "transparent" : "white" },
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
        <View style={[styles.dots, { width: dotsWidth }]}>
          {images.map((slide, dot) => (
            <Pressable
              key={String(slide.id)}
              accessibilityRole="button"
              accessibilityLabel={`${t("slide")} ${slideOfDot(dot, count, lang) + 1}`}
              hitSlop={6}
              onPress={() => {
                const target = slideOfDot(dot, count, lang);
                setCurrent(target);
                carousel.current?.scrollTo({ index: target, animated: true });
              }}
              style={[
                styles.dot,
                {
                  backgroundColor: isDotLit(dot, count, current, lang)
                    ? (secondary ?? IDLE_DOT)
                    : IDLE_DOT,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: 10 },
  frame: {
    borderRadius: 12,
    shadowColor: "#000",
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  carousel: { borderRadius: 12, overflow: "hidden" },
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
  dots: { flexDirection: "row", justifyContent: "center", gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
