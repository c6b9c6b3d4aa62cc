/*
 * Draws a row of fixed height with the shop's name and logo as one link to the home route. The
 * search store decides whether the name shows, and the app store supplies it; the logo does not
 * depend on the search.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { useSearchStore } from "@/core/search/useSearchStore";
import { useAppStore } from "@/shop/useAppStore";

import { space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";

import { StoreTitle } from "./StoreTitle";

/** The tall header with the shop's name and logo; the name steps aside while searching. */
export function MainHeader() {
  const { t } = useTranslation();
  const { background } = usePalette();
  const router = useRouter();
  // Reduced to a boolean: "s" and "sh" both give true, and the name comes back once the query is
  // empty.
  const searching = useSearchStore((s) => !!s.query);
  // Also the link's label, even while the name is out of view; without a name the label is the
  // translated "home".
  const storeName = useAppStore((s) => s.storeConfiguration?.preferences?.appProps?.storeName);
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={storeName || t("home")}
        onPress={() => router.navigate("/")}
      >
        <StoreTitle showName={!searching} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 120,
    padding: space.md,
    flexDirection: "row",
    alignItems: "center",
  },
});
