/*
 * Lays out a home block's heading as one row, with the title at the start and, when an address is
 * passed, a pressable label and arrow at the end. Without an address the link part is left out and
 * only the title is drawn.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

/** A home block's title, with a "View all" link at the end when the block has a page. */
export function BlockTitle({ title, viewAllHref }: { title: string; viewAllHref?: Href }) {
  const { t } = useTranslation();
  // Read once for the label and the arrow together: the icon takes its colour as a prop, so it
  // would not pick one up from the text's style.
  const color = usePalette().textMuted;
  return (
    <View style={styles.row}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {title}
      </StyledText>
      {viewAllHref ? (
        <Link href={viewAllHref} asChild>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t("viewAll")} ${title}`}
            hitSlop={8}
            style={styles.link}
          >
            <Text style={[styles.viewAll, { color }]}>{t("viewAll")}</Text>
            <DirectionalIcon>
              <Ionicons name="arrow-forward" size={20} color={color} />
            </DirectionalIcon>
          </Pressable>
        </Link>
      ) : null}
    </View>
  );
}

/**
 * With both children present, space-between pushes them to opposite ends; a title on its own stays
 * at the start.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
  },
  title: { fontSize: 18, fontWeight: "600" },
  link: { flexDirection: "row", alignItems: "center", gap: 2 },
  viewAll: { fontSize: 12 },
});
