import { Picture } from "@/ui/picture/Picture";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { shopColor } from "@/shop/storeConfiguration";
import { useAppStore } from "@/shop/useAppStore";

/** The shop's name and round logo, as the headers show them. */
export function StoreTitle({ showName = true }: { showName?: boolean }) {
  const appProps = useAppStore((s) => s.storeConfiguration?.preferences?.appProps);
  const name = showName ? appProps?.storeName : undefined;
  const accent = usePalette().accent;
  // Without a shop colour the name keeps the theme's text colour.
  const color = shopColor(appProps?.primaryColor) ? accent.text : undefined;
  return (
    <View style={styles.row}>
      {name ? (
        <Text
          accessibilityRole="header"
          preset="heading"
          weight="semibold"
          style={color ? { color } : undefined}
        >
          {name}
        </Text>
      ) : null}
      {appProps?.logo ? (
        <Picture
          source={{ uri: appProps.logo }}
          style={styles.logo}
          contentFit="cover"
          // The logo sits beside the shop's name, which says it already.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space.sm },
  logo: { width: 30, height: 30, borderRadius: radius.full },
});
