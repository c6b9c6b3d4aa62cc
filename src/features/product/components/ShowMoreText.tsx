import { useState } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type LayoutChangeEvent,
  type TextStyle,
} from "react-native";
import { useTranslation } from "react-i18next";

import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { needsReadMore } from "../rules/showMore";

type ShowMoreTextProps = { text?: string | null; style?: StyleProp<TextStyle> };

/** A text cut to four lines, with "Read More" / "Read Less" when it is longer. */
export function ShowMoreText({ text, style }: ShowMoreTextProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const muted = palette.textMuted;
  const [expanded, setExpanded] = useState(false);
  const [needsSwitch, setNeedsSwitch] = useState(false);
  const [measured, setMeasured] = useState(false);
  if (typeof text !== "string" || text === "") return null;

  // Measured once, on an invisible copy laid out without a line limit.
  // (by its height: the web reports no lines).
  const onMeasure = (event: LayoutChangeEvent) => {
    if (measured) return;
    setMeasured(true);
    setNeedsSwitch(needsReadMore(event.nativeEvent.layout.height, LINE_HEIGHT));
  };

  const textStyle = [styles.text, { color: muted }, style];
  return (
    <View>
      {!measured ? (
        <StyledText
          style={[textStyle, styles.measure]}
          onLayout={onMeasure}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {text}
        </StyledText>
      ) : null}
      <StyledText style={textStyle} numberOfLines={expanded ? undefined : 4}>
        {text}
      </StyledText>
      {needsSwitch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? t("readLess") : t("readMore")}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          hitSlop={6}
        >
          <StyledText style={[styles.switch, { color: accent.text }]}>
            {expanded ? t("readLess") : t("readMore")}
          </StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const LINE_HEIGHT = 21;

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: LINE_HEIGHT },
  measure: { position: "absolute", opacity: 0, width: "100%" },
  switch: { fontSize: 14, marginTop: 4 },
});
