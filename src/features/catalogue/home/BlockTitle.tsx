import Ionicons from "@expo/vector-icons/Ionicons";
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { DirectionalIcon } from "@/ui/theme/DirectionalIcon";
import { Text } from "@/ui/theme/Text";
import { MIN_TAP, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

/** A home block's title, with a "View all" link at the end when the block has a page. */
export function BlockTitle({ title, viewAllHref }: { title: string; viewAllHref?: Href }) {
  const { t } = useTranslation();
  const color = usePalette().textMuted;
  return (
    <View style={styles.row}>
      <Text preset="title" weight="semibold" accessibilityRole="header">
        {title}
      </Text>
      {viewAllHref ? (
        <Link href={viewAllHref} asChild>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${t("viewAll")} ${title}`}
            style={styles.link}
          >
            <Text preset="caption">{t("viewAll")}</Text>
            <DirectionalIcon>
              <Ionicons name="arrow-forward" size={20} color={color} />
            </DirectionalIcon>
          </Pressable>
        </Link>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: space.sm,
  },
  // A link, not a button: it opens the block's page. Small text, a finger-high row.
  link: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.xxs,
    minHeight: MIN_TAP,
    paddingHorizontal: space.xs,
  },
});
