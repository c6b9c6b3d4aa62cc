import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { SheetModal } from "@/ui/sheet/SheetModal";
import type { SheetModalHandle } from "@/ui/sheet/sheetTypes";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import { handleChangeLang } from "./handleChangeLang";

/** The language's own short name in a ring: plain text, so it draws without an emoji font. */
function LanguageMark({ children }: { children: string }) {
  // The ring is a control's outline (3:1); the letters are small text (4.5:1).
  const { control, text } = usePalette().accent;
  return (
    <View style={[styles.mark, { borderColor: control }]} accessible={false}>
      <Text preset="label" size="xs" weight="bold" align="center" style={{ color: text }}>
        {children}
      </Text>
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
      <ChoiceGroup label={t("language")} style={styles.content}>
        {LANGUAGES.map(({ lang, label, mark }) => (
          <ChoiceCard
            key={lang}
            label={t(label)}
            selected={current === lang}
            onPress={() => {
              bottomSheetRef.current?.dismiss();
              // The chosen language again changes nothing.
              if (current !== lang) void handleChangeLang();
            }}
            leading={<LanguageMark>{mark}</LanguageMark>}
          />
        ))}
      </ChoiceGroup>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg },
  mark: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
});
