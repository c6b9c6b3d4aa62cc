import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";
import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { StyledText } from "@/ui/theme/StyledText";

import { handleChangeTheme } from "./handleChangeTheme";
import { SettingOption } from "./SettingOption";

/** The appearance sheet: dark or light, applied at once. */
export function AppearanceSwitchModal({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<SheetModalHandle | null>;
}) {
  const { t } = useTranslation();
  const scheme = useAppColorScheme();
  const change = () => void handleChangeTheme();
  return (
    <SheetModal ref={bottomSheetRef} name="apperanceModal" initIndex={0}>
      <View style={styles.content}>
        <StyledText style={styles.question}>{t("appearanceSheet.appearanceQuestion")}</StyledText>
        <View accessibilityRole="radiogroup">
          <SettingOption
            label={t("appearanceSheet.dark")}
            active={scheme === "dark"}
            onPress={change}
            fadeActive
          />
          <SettingOption
            label={t("appearanceSheet.light")}
            active={scheme === "light"}
            onPress={change}
            fadeActive
          />
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12, gap: 8 },
  question: { textAlign: "center", fontSize: 16 },
});
