import { useState } from "react";
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "@/ui/theme/Text";
import { MIN_TAP, lineHeight } from "@/ui/theme/tokens";

import { needsReadMore, writtenDirection } from "@/features/product/rules/showMore";

/** A text cut to four lines, with "Read More" / "Read Less" when it is longer. */
export function ShowMoreText({ text }: { text?: string | null }) {
  const { t, i18n } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const [needsSwitch, setNeedsSwitch] = useState(false);
  const [measured, setMeasured] = useState(false);
  if (typeof text !== "string" || text === "") return null;

  // Measured once, on an invisible copy laid out without a line limit.
  // (by its height: the web reports no lines).
  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured) return;
    setMeasured(true);
    setNeedsSwitch(needsReadMore(event.nativeEvent.layout.height, lineHeight.sm));
  };

  // The text reads from its own side: an Arabic description from the right in English too.
  // The web turns "start" by the element's own direction; phones by the layout's.
  const written = writtenDirection(text);
  const other = written !== null && written !== i18n.dir() && Platform.OS !== "web";
  const align = other ? "end" : "start";
  const look = { tone: "muted", direction: written ?? "auto", align } as const;
  return (
    <View>
      {!measured ? (
        <Text
          {...look}
          style={styles.measure}
          onLayout={onMeasure}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </Text>
      ) : null}
      <Text {...look} numberOfLines={expanded ? undefined : 4}>
        {text}
      </Text>
      {needsSwitch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? t("readLess") : t("readMore")}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={styles.switch}
        >
          <Text tone="accent">{expanded ? t("readLess") : t("readMore")}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: "absolute", opacity: 0, width: "100%" },
  // The text is small; the row a finger presses is not.
  switch: { alignSelf: "flex-start", justifyContent: "center", minHeight: MIN_TAP },
});
