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
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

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
          <StyledText accessibilityRole="header" style={styles.title}>
            {` ${title} `}
          </StyledText>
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

/** The bar under a step's scrolling area that holds its button. */
export function CheckoutButtonBar({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.bar, { backgroundColor: palette.surface }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: "600", textAlign: "center", marginVertical: 12 },
  // As wide as the scrolling area, not the window: a narrower page would clip it at an edge.
  panel: {
    alignSelf: "stretch",
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 20,
    paddingBottom: 100,
    gap: 12,
  },
  bar: { paddingHorizontal: 16, paddingVertical: 12 },
});
