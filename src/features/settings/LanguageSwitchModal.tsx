import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";

import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";

import { handleChangeLang } from "./handleChangeLang";
import { SettingOption } from "./SettingOption";

const Flag = ({ children }: { children: string }) => (
  <Text style={styles.flag} accessible={false}>
    {children}
  </Text>
);

/** The language sheet: Arabic or English; a change reloads the app. */
export function LanguageSwitchModal({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<SheetModalHandle | null>;
}) {
  const { t, i18n } = useTranslation();
  const current = i18n.resolvedLanguage;
  const change = () => void handleChangeLang();
  return (
    <SheetModal ref={bottomSheetRef} name="languageModal" label={t("language")} initIndex={0}>
      <View style={styles.content} accessibilityRole="radiogroup">
        <SettingOption
          label={t("arabic")}
          active={current === "ar"}
          onPress={change}
          icon={<Flag>🇮🇶</Flag>}
        />
        <SettingOption
          label={t("english")}
          active={current === "en"}
          onPress={change}
          icon={<Flag>🇬🇧</Flag>}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  flag: { fontSize: 24 },
});
