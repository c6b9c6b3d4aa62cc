import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import { handleChangeLang } from "./handleChangeLang";
import { SettingOption } from "./SettingOption";

/** The language's own short name in a ring: plain text, so it draws without an emoji font. */
function LanguageMark({ children }: { children: string }) {
  // The ring is a control's outline (3:1); the letters are small text (4.5:1).
  const { control, text } = usePalette().accent;
  return (
    <View style={[styles.mark, { borderColor: control }]} accessible={false}>
      <StyledText style={[styles.markText, { color: text }]}>{children}</StyledText>
    </View>
  );
}

const LANGUAGES = [
  { lang: "ar", label: "arabic", mark: "ع" },
  { lang: "en", label: "english", mark: "EN" },
] as const;

/** The language sheet: Arabic or English; a change closes it and reloads the app. */
export function LanguageSwitchModal({
  bottomSheetRef,
}: {
  bottomSheetRef: RefObject<SheetModalHandle | null>;
}) {
  const { t, i18n } = useTranslation();
  const current = i18n.resolvedLanguage;
  return (
    <SheetModal ref={bottomSheetRef} name="languageModal" label={t("language")} initIndex={0}>
      <View style={styles.content} accessibilityRole="radiogroup">
        {LANGUAGES.map(({ lang, label, mark }) => (
          <SettingOption
            key={lang}
            label={t(label)}
            active={current === lang}
            onPress={() => {
              bottomSheetRef.current?.dismiss();
              // The chosen language again changes nothing.
              if (current !== lang) void handleChangeLang();
            }}
            icon={<LanguageMark>{mark}</LanguageMark>}
          />
        ))}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  mark: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
  markText: { fontSize: 13, fontWeight: "700", textAlign: "center" },
});
