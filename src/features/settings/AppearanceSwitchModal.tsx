/*
 * Offers the appearance settings as a single-choice group inside a bottom sheet. The parent opens
 * the sheet through the ref it passes in; a press closes it through the same ref and hands the
 * value to `handleChangeTheme`, while the mark follows the settings store.
 */
import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { TranslationKey } from "@/core/i18n/translationKey";
import type { AppearanceSetting } from "@/core/platform/colorScheme/ColorSchemeControl";
import { useSettingsStore } from "@/core/settings/useSettingsStore";
import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

import { handleChangeTheme } from "./handleChangeTheme";

/**
 * The order here is the order on the sheet. Labels are translation keys, resolved at render, so
 * they follow a change of language.
 */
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
  // Holds the setting, not the scheme in effect: with "system" stored on a dark device, "system"
  // is marked and "dark" is not.
  const setting = useSettingsStore((s) => s.apperance);
  const question = t("appearanceSheet.appearanceQuestion");
  return (
    <SheetModal ref={bottomSheetRef} name="appearanceModal" label={t("apperance")} initIndex={0}>
      <View style={styles.content}>
        <Text preset="bodyLarge" align="center">
          {question}
        </Text>
        <ChoiceGroup label={question}>
          {OPTIONS.map(({ value, label }) => (
            <ChoiceCard
              key={value}
              label={t(label)}
              selected={setting === value}
              onPress={() => {
                // Closing comes first and does not wait for the theme change, whose promise is
                // dropped.
                bottomSheetRef.current?.dismiss();
                void handleChangeTheme(value);
              }}
            />
          ))}
        </ChoiceGroup>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.md },
});
