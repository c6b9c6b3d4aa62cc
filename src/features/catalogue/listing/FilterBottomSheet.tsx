import { useMemo } from "react";
import { useForm, useWatch } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { checkResolver } from "@/ui/inputs/checkResolver";
import { FormInputControl } from "@/ui/inputs/FormInputControl";
import { SheetScrollView } from "@/ui/sheet/SheetScrollView";
import { SheetTextInput } from "@/ui/sheet/SheetTextInput";
import { StyledText } from "@/ui/theme/StyledText";

import { usePalette } from "@/ui/theme/usePalette";
import { useBrands } from "@/features/catalogue/queries/brands";
import type { PriceRange } from "@/features/catalogue/queries/products";
import type { Id } from "@/shop/catalogue/types";
import { FilterSortItem } from "./FilterSortItem";
import { priceCheck, type PriceFields } from "./priceFields";
import { parsePriceRange } from "./priceRangeInput";

export type FilterBottomSheetProps = {
  activeBrand: Id | null;
  priceRange: PriceRange | null;
  handleBrandChange: (brandId: Id | null) => void;
  handlePriceRangeChange: (range: PriceRange | null) => void;
  /** Clears every filter and the sort. */
  handleResetAll: () => void;
};

const text = (value: number | undefined) => (value === undefined ? "" : String(value));

const resolver = checkResolver(priceCheck);

/** Brand and price filters of a product listing. */
export function FilterBottomSheet({
  activeBrand,
  priceRange,
  handleBrandChange,
  handlePriceRangeChange,
  handleResetAll,
}: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const primary = usePalette().accent.primary;
  const brands = useBrands().data ?? [];
  // The fields follow the listing when it changes elsewhere (a reset, a refresh).
  const shown = useMemo<PriceFields>(
    () => ({ min: text(priceRange?.min), max: text(priceRange?.max) }),
    [priceRange],
  );
  const { control } = useForm<PriceFields>({ values: shown, resolver, mode: "onChange" });
  const [min, max] = useWatch({ control, name: ["min", "max"] });

  const parsed = parsePriceRange(min, max);
  const canApply = parsed.kind !== "invalid";
  const apply = () => {
    if (parsed.kind === "range") handlePriceRangeChange(parsed.range);
    else if (parsed.kind === "none") handlePriceRangeChange(null);
  };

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
        <View style={styles.price}>
          <FormInputControl
            control={control}
            name="min"
            captionHidden
            placeholder={t("minPrice")}
            inputMode="decimal"
            keyboardType="decimal-pad"
            inputComponent={SheetTextInput}
            containerStyle={styles.input}
          />
        </View>
        <View style={styles.price}>
          <FormInputControl
            control={control}
            name="max"
            captionHidden
            placeholder={t("maxPrice")}
            inputMode="decimal"
            keyboardType="decimal-pad"
            onSubmitEditing={apply}
            inputComponent={SheetTextInput}
            containerStyle={styles.input}
          />
        </View>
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

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  title: { fontWeight: "700", fontSize: 18 },
  clear: { minHeight: 0, paddingHorizontal: 0 },
  separator: { height: 2, width: "50%", alignSelf: "center" },
  section: { fontWeight: "700", fontSize: 16 },
  priceRow: { flexDirection: "row", gap: 10, alignItems: "flex-start" },
  price: { flex: 1, minWidth: 0 },
  input: { height: 42, paddingHorizontal: 10 },
  apply: { minHeight: 42, borderRadius: 10 },
  options: { gap: 8 },
});
