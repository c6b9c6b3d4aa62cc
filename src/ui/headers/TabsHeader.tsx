/*
 * Draws the shop's title above a search field, below the top inset. The search hook supplies the
 * input's props and is given the function that opens the search route. Focus passes through a
 * second hook, which takes the search hook's focus handler and says when the ring is drawn around
 * the field.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useSearchField } from "@/core/search/useSearchField";

import { focusRingStyle, INPUT_NO_OUTLINE, useInputFocus } from "../theme/focusRing";
import { fontSize, radius, space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";

import { StoreTitle } from "./StoreTitle";

/** The header above the home, favorites, cart and search tabs. */
export function TabsHeader() {
  const { t } = useTranslation();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  // Kept the same between renders while the router is the same, so the search hook is not given a
  // new function each time.
  const openSearch = useCallback(() => router.push("/search"), [router]);
  const field = useSearchField(openSearch);
  // The search hook's onFocus is handed over here because the input below takes this hook's
  // handler in its place.
  const focus = useInputFocus({ onFocus: field.onFocus });
  // On the input, the search props are spread before onFocus and onBlur, and the later ones win.
  // With the spread last, its onFocus would replace the one that tracks the ring.
  return (
    <View style={[styles.header, { paddingTop: top + space.sm, backgroundColor: palette.surface }]}>
      <StoreTitle />
      <View
        style={[
          styles.field,
          { borderColor: palette.borderControl },
          focus.focused && focusRingStyle(palette),
        ]}
      >
        <Ionicons name="search" size={18} color={palette.text} style={styles.hint} />
        <TextInput
          accessibilityLabel={t("search")}
          placeholder={t("search")}
          placeholderTextColor={palette.placeholder}
          returnKeyType="search"
          enterKeyHint="search"
          inputMode="search"
          autoCorrect={false}
          style={[styles.input, INPUT_NO_OUTLINE, { color: palette.text }]}
          {...field}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
    </View>
  );
}

/**
 * The input takes the width the icon leaves and the full height of the 40-point field, so a tap
 * above or below the text still lands on it. The icon's margin is at its end side, which keeps the
 * gap between icon and text in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, paddingBottom: space.sm, gap: space.sm },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    height: 40,
  },
  hint: { marginEnd: space.sm, opacity: 0.6 },
  input: { flex: 1, fontSize: fontSize.md, height: "100%" },
});
