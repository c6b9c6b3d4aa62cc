/*
 * Draws a brand's logo as a full-width banner with the brand's title centred on a scrim over it.
 * The logo comes from the brand's logoId through mediaFileUrlOrPlaceholder.
 */
import { Picture } from "@/ui/picture/Picture";
import { StyleSheet, View } from "react-native";

import { mediaFileUrlOrPlaceholder } from "@/shop/catalogue/media";
import type { Brand } from "@/shop/catalogue/types";
import { FIXED } from "@/ui/theme/palette";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

/** The brand page's banner: the logo under a dark layer carrying the brand's name. */
export function BrandBanner({ brand }: { brand: Brand }) {
  // Order matters: the picture is positioned absolutely and comes first, so the layer after it is
  // painted on top.
  return (
    <View style={styles.banner}>
      <Picture
        source={{ uri: mediaFileUrlOrPlaceholder(brand.logoId) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        // The brand's name lies over it.
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
      <View style={styles.layer}>
        <Text preset="display" tone="onImage" align="center" accessibilityRole="header">
          {brand.title ?? ""}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed height is what the picture and the flexible layer fill; clipping keeps the
 * cover-fitted logo inside it.
 */
const styles = StyleSheet.create({
  banner: { height: 200, overflow: "hidden", marginBottom: space.sm },
  layer: {
    flex: 1,
    backgroundColor: FIXED.imageScrim,
    alignItems: "center",
    justifyContent: "center",
  },
});
