import Ionicons from "@expo/vector-icons/Ionicons";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { usePalette } from "@/ui/theme/usePalette";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { StyledText } from "@/ui/theme/StyledText";

import { AppearanceSwitchModal } from "./AppearanceSwitchModal";
import { handleChangeTheme } from "./handleChangeTheme";
import { LanguageSwitchModal } from "./LanguageSwitchModal";
import { Switch } from "./Switch";

type SettingsRowProps = {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
};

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
      <StyledText style={styles.label}>{label}</StyledText>
    </Pressable>
  );
}

/** The account screen's settings: a row for each sheet; the appearance row also toggles. */
export function SettingsCard() {
  const { t } = useTranslation();
  const palette = usePalette();
  const dark = useAppColorScheme() === "dark";
  const languageSheet = useRef<SheetModalHandle>(null);
  const appearanceSheet = useRef<SheetModalHandle>(null);
  const openLanguage = () => languageSheet.current?.present();
  const openAppearance = () => appearanceSheet.current?.present();
  return (
    <View style={[styles.card, { backgroundColor: palette.surface }]}>
      <View style={styles.row}>
        <SettingsRow label={t("language")} icon="language" onPress={openLanguage} />
        <StyledText style={styles.value}>
          {t("lang") === "en" ? t("english") : t("arabic")}
        </StyledText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 56,
  },
  rowStart: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1, minHeight: 48 },
  label: { fontSize: 16 },
  value: { fontSize: 14, opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth },
});
