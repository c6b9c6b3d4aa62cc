import { Picture } from "@/ui/picture/Picture";
import { Link, type Href } from "expo-router";
import { Pressable, StyleSheet } from "react-native";

import { StyledText } from "@/ui/theme/StyledText";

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
        <StyledText numberOfLines={2} style={styles.name}>
          {name}
        </StyledText>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  item: { width: 80, alignItems: "center", gap: 4 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  name: { fontSize: 10, textAlign: "center" },
});
