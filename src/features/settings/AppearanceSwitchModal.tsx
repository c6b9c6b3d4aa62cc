import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { AppearanceSetting } from "@/core/platform/colorScheme/ColorSchemeControl";
import { useSettingsStore } from "@/core/settings/useSettingsStore";
import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { StyledText } from "@/ui/theme/StyledText";

import { handleChangeTheme } from "./handleChangeTheme";
import { SettingOption } from "./SettingOption";
import type { TranslationKey } from "@/core/i18n/translationKey";

const OPTIONS: { value: AppearanceSetting; label: TranslationKey }[] = [
  { value: "dark", label: "appearanceSheet.dark" },
  { value: "light", label: "appearanceSheet.light" },
  { value: "system", label: "appearanceSheet.system" },
];

/** The appearance sheet: dark, light, or the device's scheme; applied at once, and it closes. */
export function AppearanceSwitchModal({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<SheetModalHandle | null>;
}) {
  const { t } = useTranslation();
  const setting = useSettingsStore((s) => s.apperance);
  return (
    <SheetModal ref={bottomSheetRef} name="appearanceModal" label={t("apperance")} initIndex={0}>
      <View style={styles.content}>
        <StyledText style={styles.question}>{t("appearanceSheet.appearanceQuestion")}</StyledText>
        <View accessibilityRole="radiogroup">
          {OPTIONS.map(({ value, label }) => (
            <SettingOption
              key={value}
              label={t(label)}
              active={setting === value}
              onPress={() => {
                bottomSheetRef.current?.dismiss();
                void handleChangeTheme(value);
              }}
            />
          ))}
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 8 },
  question: { textAlign: "center", fontSize: 16 },
});
