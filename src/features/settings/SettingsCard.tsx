/*
 * Lays out the language and appearance settings and mounts the sheet that belongs to each. Rows
 * open their sheets through refs, so the card keeps no open or closed state, and the switch
 * bypasses its sheet by calling `handleChangeTheme` directly.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { usePalette } from "@/ui/theme/usePalette";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

import { AppearanceSwitchModal } from "./AppearanceSwitchModal";
import { handleChangeTheme } from "./handleChangeTheme";
import { LanguageSwitchModal } from "./LanguageSwitchModal";
import { Switch } from "./Switch";

type SettingsRowProps = {
  label: string;
  /**
   * Limited to names in the Ionicons glyph map, so a mistyped icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
};

/**
 * Covers only the pressable start of a row; the current language or the switch is placed beside it
 * by the card, so pressing the switch does not open the sheet.
 */
function SettingsRow({ label, icon, onPress }: SettingsRowProps) {
  const accent = usePalette().accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.rowStart}
    >
      <Ionicons name={icon} size={22} color={accent.control} />
      <Text preset="bodyLarge">{label}</Text>
    </Pressable>
  );
}

/** The account screen's settings: a row for each sheet; the appearance row also toggles. */
export function SettingsCard() {
  const { t } = useTranslation();
  const palette = usePalette();
  // Compares the scheme in effect, not the stored setting. With "system" on a dark device the
  // switch is on, and pressing it asks for "light".
  const dark = useAppColorScheme() === "dark";
  // Empty until the sheets below are mounted; the optional calls make an earlier press do nothing.
  const languageSheet = useRef<SheetModalHandle>(null);
  const appearanceSheet = useRef<SheetModalHandle>(null);
  const openLanguage = () => languageSheet.current?.present();
  const openAppearance = () => appearanceSheet.current?.present();
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <SettingsRow label={t("language")} icon="language" onPress={openLanguage} />
        <Text tone="muted">{t("lang") === "en" ? t("english") : t("arabic")}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <View style={styles.row}>
        <SettingsRow label={t("apperance")} icon="contrast" onPress={openAppearance} />
        <Switch
          value={dark}
          // The switch names a scheme of its own: it leaves "system" for the other one.
          onPress={() => void handleChangeTheme(dark ? "light" : "dark")}
          accessibilityLabel={t("appearanceSheet.darkMode")}
        />
      </View>
      <LanguageSwitchModal bottomSheetRef={languageSheet} />
      <AppearanceSwitchModal bottomSheetRef={appearanceSheet} />
    </Card>
  );
}

/**
 * `rowStart` takes all the width its neighbour leaves, so the empty space after a label also opens
 * the sheet.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: space.lg, paddingVertical: space.xs },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 56,
  },
  rowStart: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    flex: 1,
    minHeight: 48,
  },
  divider: { height: StyleSheet.hairlineWidth },
});
