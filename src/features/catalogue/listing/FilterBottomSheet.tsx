/*
 * Lets the user narrow a listing by price and brand. The price is edited as two local strings,
 * parsed on each render, and reaches the parent only through Apply or the keyboard's submit on the
 * maximum field. A brand is reported as soon as it is pressed. The applied filters belong to the
 * parent: they come in as props, and a changed range overwrites what the fields hold.
 */
import { useTheme } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { SheetScrollView } from "@/ui/sheet/SheetScrollView";
import { SheetTextInput } from "@/ui/sheet/SheetTextInput";
import { StyledText } from "@/ui/theme/StyledText";

import { usePalette } from "@/ui/theme/usePalette";
import { useBrands } from "@/features/catalogue/queries/brands";
import type { PriceRange } from "@/features/catalogue/queries/products";
import type { Id } from "@/shop/catalogue/types";
import { FilterSortItem } from "./FilterSortItem";
import { parsePriceRange } from "./priceRangeInput";

export type FilterBottomSheetProps = {
  activeBrand: Id | null;
  /**
   * Null stands for no price filter and shows as two empty fields.
   */
  priceRange: PriceRange | null;
  handleBrandChange: (brandId: Id | null) => void;
  handlePriceRangeChange: (range: PriceRange | null) => void;
  /** Clears every filter and the sort. */
  handleResetAll: () => void;
};

/**
 * Compares with undefined instead of testing for a truthy value, so a minimum of 0 shows as "0"
 * and not as an empty field.
 */
const text = (value: number | undefined) => (value === undefined ? "" : String(value));

/** Brand and price filters of a product listing. */
export function FilterBottomSheet({
  activeBrand,
  priceRange,
  handleBrandChange,
  handlePriceRangeChange,
  handleResetAll,
}: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const palette = usePalette();
  const primary = palette.accent.primary;
  // Until the brands have arrived the list is empty, and the brand section with its heading is
  // left out.
  const brands = useBrands().data ?? [];
  // The initial values count only on the first render; later ranges reach the fields through the
  // comparison below.
  const [minText, setMinText] = useState(text(priceRange?.min));
  const [maxText, setMaxText] = useState(text(priceRange?.max));

  // The fields follow the listing when it changes elsewhere (a reset, a refresh).
  const [shownRange, setShownRange] = useState(priceRange);
  // Setting state during render makes React render again at once, before the old text is painted.
  // `shownRange` must be updated here too, or the condition would stay true and the renders would
  // not end. The comparison is by reference: a new object with the same numbers also resets the
  // fields and drops unsaved typing, so the parent should keep the same object until the range
  // changes.
  if (shownRange !== priceRange) {
    setShownRange(priceRange);
    setMinText(text(priceRange?.min));
    setMaxText(text(priceRange?.max));
  }

  // The parse has three outcomes: 1000 and 5000 give a range, two empty fields give "none", and
  // 900 with 100 gives "invalid".
  const parsed = parsePriceRange(minText, maxText);
  const canApply = parsed.kind !== "invalid";
  // Submitting from the keyboard gets here without passing the button's `disabled`. An invalid
  // pair matches neither branch, so nothing is reported and the listing keeps its range.
  const apply = () => {
    if (parsed.kind === "range") handlePriceRangeChange(parsed.range);
    else if (parsed.kind === "none") handlePriceRangeChange(null);
  };
  // Flat: the web's input takes the style object as it is.
  const inputStyle = StyleSheet.flatten([
    styles.input,
    { color: colors.text, borderColor: colors.border },
  ]);

  return (
    <SheetScrollView contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {t("filter")}
        </StyledText>
        <Button variant="ghost" label={t("clear")} onPress={handleResetAll} style={styles.clear} />
      </View>
      <View style={[styles.separator, { backgroundColor: primary }]} />

      <StyledText accessibilityRole="header" style={styles.section}>
        {t("priceRange")}
      </StyledText>
      <View style={styles.priceRow}>
        <SheetTextInput
          accessibilityLabel={t("minPrice")}
          placeholder={t("minPrice")}
          placeholderTextColor={palette.placeholder}
          inputMode="decimal"
          keyboardType="decimal-pad"
          value={minText}
          onChangeText={setMinText}
          style={inputStyle}
        />
        <SheetTextInput
          accessibilityLabel={t("maxPrice")}
          placeholder={t("maxPrice")}
          placeholderTextColor={palette.placeholder}
          inputMode="decimal"
          keyboardType="decimal-pad"
          value={maxText}
          onChangeText={setMaxText}
          onSubmitEditing={apply}
          style={inputStyle}
        />
      </View>
      <Button label={t("apply")} disabled={!canApply} onPress={apply} style={styles.apply} />

      {brands.length > 0 ? (
        <>
          <StyledText accessibilityRole="header" style={styles.section}>
            {t("brand")}
          </StyledText>
          <View accessibilityRole="radiogroup" style={styles.options}>
            {brands.map((brand) => (
              <FilterSortItem
                key={String(brand.id)}
                label={brand.title ?? ""}
                value={brand.id}
                isActive={brand.id === activeBrand}
                handleValueChange={handleBrandChange}
              />
            ))}
          </View>
        </>
      ) : null}
    </SheetScrollView>
  );
}

/**
 * `minWidth: 0` lets the two inputs shrink to equal shares of the row; on the web an input
 * otherwise keeps a minimum width of its own.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontWeight: "700", fontSize: 18 },
  clear: { minHeight: 0, paddingHorizontal: 0 },
  separator: { height: 2, width: "50%", alignSelf: "center" },
  section: { fontWeight: "700", fontSize: 16 },
  priceRow: { flexDirection: "row", gap: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 42,
    fontSize: 14,
  },
  apply: { minHeight: 42, borderRadius: 10 },
  options: { gap: 8 },
});
