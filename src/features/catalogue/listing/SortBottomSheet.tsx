/*
 * Lists the sort choices as cards and reports each press through `handleChangeSort`, holding no
 * state of its own. The selected card follows `activeSort`, so a press shows only once the owner
 * has stored the new value. The listing's handler toggles: with "-price" active, pressing "-price"
 * again clears the sort, while pressing "name" replaces it.
 */
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { SheetScrollView } from "@/ui/sheet/SheetScrollView";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";
import type { SortValue } from "@/features/catalogue/queries/products";
import { SORT_OPTIONS } from "./sortOptions";

export type SortBottomSheetProps = {
  /**
   * Null means no sort is chosen: no card is selected and the cancel button is not rendered.
   */
  activeSort: SortValue | null;
  /**
   * Gets the pressed option's value even when it is already active, since the toggling is left to
   * the receiver; null from the cancel button clears the sort.
   */
  handleChangeSort: (value: SortValue | null) => void;
};

/** The sort choices; the listing closes the sheet on a choice. */
export function SortBottomSheet({ activeSort, handleChangeSort }: SortBottomSheetProps) {
  const { t } = useTranslation();
  const primary = usePalette().accent.primary;
  return (
    <SheetScrollView contentContainerStyle={styles.content}>
      <Text preset="title" accessibilityRole="header" align="center">
        {t("sort")}
      </Text>
      <View style={[styles.separator, { backgroundColor: primary }]} />
      <View style={styles.subtitleRow}>
        <Text tone="muted">{t("sort")}</Text>
        {activeSort !== null ? (
          <Button
            variant="ghost"
            size="compact"
            label={t("cancel")}
            onPress={() => handleChangeSort(null)}
          />
        ) : null}
      </View>
      <ChoiceGroup label={t("sortBy")}>
        {SORT_OPTIONS.map((option) => (
          <ChoiceCard
            key={option.value}
            label={t(option.label)}
            selected={option.value === activeSort}
            onPress={() => handleChangeSort(option.value)}
          />
        ))}
      </ChoiceGroup>
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.md },
  separator: { height: 2, width: "50%", alignSelf: "center" },
  subtitleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
