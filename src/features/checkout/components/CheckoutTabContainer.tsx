import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { FadeIn } from "@/ui/animation/FadeIn";
import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

export type CheckoutTabContainerProps = {
  children: ReactNode;
  title: string;
  /** Fixed below the scrolling area. */
  Buttons?: ReactNode;
  /** Drawn across the top, on the card colour. */
  Icon?: ReactNode;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  direction?: "row" | "column";
  containerStyle?: StyleProp<ViewStyle>;
};

/** The frame of a checkout step: its picture, its title, a panel of content and its buttons. */
export function CheckoutTabContainer({
  children,
  title,
  Buttons,
  Icon,
  onRefresh,
  isRefreshing = false,
  direction = "row",
  containerStyle,
}: CheckoutTabContainerProps) {
  const palette = usePalette();
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <FadeIn>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <ThemedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        >
          {Icon ? <View style={{ backgroundColor: palette.surface }}>{Icon}</View> : null}
          <StepTitle title={` ${title} `} />
          <View
            style={[
              styles.panel,
              {
                flexDirection: direction,
                // A wrapping column would shrink its children to the widest one.
                flexWrap: direction === "row" ? "wrap" : "nowrap",
                backgroundColor: palette.surface,
              },
              containerStyle,
            ]}
          >
            {children}
          </View>
        </ScrollView>
      </FadeIn>
      {Buttons}
    </KeyboardAvoidingView>
  );
}

/** A checkout step's heading, under its picture. */
export function StepTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

/** The bar under a step's scrolling area that holds its button. */
export function CheckoutButtonBar({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.bar, { backgroundColor: palette.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.xl,
    fontWeight: "600",
    textAlign: "center",
    marginVertical: space.md,
  },
  // As wide as the scrolling area, not the window: a narrower page would clip it at an edge.
  panel: {
    alignSelf: "stretch",
    borderTopStartRadius: radius.lg,
    borderTopEndRadius: radius.lg,
    padding: space.xl,
    // Room under the last part for the step's fixed button bar.
    paddingBottom: space.huge * 2,
    gap: space.md,
  },
  bar: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
