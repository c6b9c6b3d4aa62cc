import { StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { SheetScrollView } from "@/ui/sheet/SheetScrollView";
import { StyledText } from "@/ui/theme/StyledText";

import { usePalette } from "@/ui/theme/usePalette";
import type { SortValue } from "@/features/catalogue/queries/products";
import { Button } from "@/ui/buttons/Button";
import { FilterSortItem } from "./FilterSortItem";
import { SORT_OPTIONS } from "./sortOptions";

export type SortBottomSheetProps = {
  activeSort: SortValue | null;
  handleChangeSort: (value: SortValue | null) => void;
};

/** The sort choices; the listing closes the sheet on a choice. */
export function SortBottomSheet({ activeSort, handleChangeSort }: SortBottomSheetProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  const { primary } = accent;
  return (
    <SheetScrollView contentContainerStyle={styles.content}>
      <StyledText accessibilityRole="header" style={styles.title}>
        {t("sort")}
      </StyledText>
      <View style={[styles.separator, { backgroundColor: primary }]} />
      <View style={styles.subtitleRow}>
        <Text style={[styles.subtitle, { color: palette.textMuted }]}>{t("sort")}</Text>
        {activeSort !== null ? (
          <Button
            variant="ghost"
            size="compact"
            label={t("cancel")}
            onPress={() => handleChangeSort(null)}
          />
        ) : null}
      </View>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {SORT_OPTIONS.map((option) => (
          <FilterSortItem
            key={option.value}
            label={t(option.label)}
            value={option.value}
            isActive={option.value === activeSort}
            handleValueChange={handleChangeSort}
          />
        ))}
      </View>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontWeight: "700", fontSize: 18, textAlign: "center" },
  separator: { height: 2, width: "50%", alignSelf: "center" },
  subtitleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  subtitle: { fontSize: 14 },
  options: { gap: 8 },
});
