/*
 * Renders what the customer sees when the cart has no lines: a drawing, a translated notice and a
 * link to "/". It holds no state of its own; the refreshing flag and the callback come from the
 * parent and go straight to the refresh control. Colours are read from the palette at render time,
 * while sizes and spacing sit in the static style sheet.
 */
import { Link } from "expo-router";
import { ScrollView, StyleSheet } from "react-native";
import { useTranslation } from "react-i18next";

import { ThemedRefreshControl } from "@/ui/feedback/ThemedRefreshControl";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import { EmptyCartDrawing } from "./EmptyCartDrawing";
import { fontSize, lineHeight, space } from "@/ui/theme/tokens";

export type CartEmptyProps = { isRefreshing: boolean; onRefresh: () => void };

/** The empty cart: a drawing, the notice and a way back to the home page. */
export function CartEmpty({ isRefreshing, onRefresh }: CartEmptyProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // A scroll view even for this little content, because pull-to-refresh needs a scrollable
  // container to attach to.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <EmptyCartDrawing color={accent.primary} />
      <Text style={[styles.notice, { color: accent.text }]}>{t("noProductInCart")}</Text>
      <Link
        href="/"
        accessibilityRole="link"
        accessibilityLabel={t("goToHome")}
        style={[styles.link, { color: accent.text, textDecorationColor: accent.text }]}
      >
        {t("goToHome")}
      </Link>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches the content to the full height so that `justifyContent` can centre it,
 * and still lets it grow and scroll when large text needs more room.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: space.lg,
    padding: space.xxl,
  },
  notice: {
    fontSize: fontSize.lg,
    lineHeight: lineHeight.lg,
    fontWeight: "600",
    textAlign: "center",
  },
  link: {
    fontSize: fontSize.md,
    lineHeight: lineHeight.md,
    textDecorationLine: "underline",
    paddingVertical: space.sm,
  },
});
