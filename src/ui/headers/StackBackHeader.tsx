/*
 * Offers one header row in two ways: drawn directly as a bar, or handed to the enclosing stack
 * through its screen options. The bar fills the top inset with the background colour, then sets
 * the back arrow, the title and an end element in a row on the surface colour.
 */
import { Stack, useNavigation } from "expo-router";
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Text } from "@/ui/theme/Text";
import { space, tapArea } from "@/ui/theme/tokens";

import { BackArrow } from "./BackArrow";
import { usePalette } from "../theme/usePalette";

/**
 * EndComponent is a ready element, not a component type. Null or undefined gives way to an empty
 * box; false does not, and leaves the row without one.
 */
type StackBackHeaderProps = { title: string; EndComponent?: ReactNode };

/** The header row itself, for navigators that set it in their own options. */
export function BackHeaderBar({ title, EndComponent }: StackBackHeaderProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { dark } = palette;
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <View>
      <StatusBar style={dark ? "light" : "dark"} />
      <View style={{ height: top, backgroundColor: palette.background }} />
      <View style={[styles.row, { backgroundColor: palette.surface }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("back")}
          style={tapArea(ARROW)}
          onPress={() => {
            // A screen opened directly may have nothing behind it: the press then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <BackArrow size={ARROW} color={palette.text} />
        </Pressable>
        <Text
          accessibilityRole="header"
          preset="bodyLarge"
          align="center"
          style={styles.title}
          numberOfLines={1}
        >
          {` ${title} `}
        </Text>
        {EndComponent ?? <View style={styles.end} />}
      </View>
    </View>
  );
}

/** Sets the screen's header in its stack: a back arrow, a centred title and an optional end. */
export function StackBackHeader({ title, EndComponent }: StackBackHeaderProps) {
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        // The stack calls this function when it draws the header, so the bar's hooks run there and
        // not in this component. Title and end element are captured here, and a change reaches the
        // bar when this component renders again.
        header: () => <BackHeaderBar title={title} EndComponent={EndComponent} />,
      }}
    />
  );
}

/**
 * The components above read this only when they render, after the module has loaded. The styles
 * below read it while the module loads, so it must stay above them.
 */
const ARROW = 30;

/**
 * The row spreads its spare width between the three items, which centres the title only while both
 * ends are equally wide. A long title shrinks and is cut to one line instead of pushing the ends
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space.md,
    gap: space.xl,
  },
  title: { flexShrink: 1 },
  // As wide as the back arrow, so the title stays centred.
  end: { width: ARROW, height: ARROW },
});
