import { Picture } from "@/ui/picture/Picture";
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";

/** One item of the home screen's category and brand rows: a picture and its name. */
export function HomeRowItem({
  href,
  picture,
  name,
}: {
  href: Href;
  picture: string;
  name: string;
}) {
  return (
    <Link href={href} asChild>
      <Pressable accessibilityRole="link" accessibilityLabel={name} style={styles.item}>
        <Picture
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.picture}
          // The name next to it says what it shows.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
        <Text preset="badge" weight="regular" numberOfLines={2} align="center">
          {name}
        </Text>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  item: { width: 80, alignItems: "center", gap: space.xs },
  picture: { width: 60, height: 60, borderRadius: radius.sm },
});
