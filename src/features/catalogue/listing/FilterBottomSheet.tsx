/*
 * Shows the filter sheet of a product listing, with a price range and a choice of brand. The two
 * filters travel differently: typed prices stay in the form until they are applied, while a brand
 * is handed to the listing as soon as it is pressed. The applied values belong to the caller; they
 * come in as props and seed the fields, and changes go back through the handlers.
 */
import { useMemo } from "react";
import { useForm, useWatch } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Button } from "@/ui/buttons/Button";
import { checkResolver } from "@/ui/inputs/checkResolver";
import { FormInputControl } from "@/ui/inputs/FormInputControl";
import { SheetScrollView } from "@/ui/sheet/SheetScrollView";
import { SheetTextInput } from "@/ui/sheet/SheetTextInput";
import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";

import { usePalette } from "@/ui/theme/usePalette";
import { useBrands } from "@/features/catalogue/queries/brands";
import type { PriceRange } from "@/features/catalogue/queries/products";
import type { Id } from "@/shop/catalogue/types";
import { priceCheck, type PriceFields } from "./priceFields";
import { parsePriceRange } from "./priceRangeInput";

export type FilterBottomSheetProps = {
  /**
   * Null leaves every brand card unselected.
   */
  activeBrand: Id | null;
  /**
   * Null shows both price fields empty; a range may also lack one end.
   */
  priceRange: PriceRange | null;
  handleBrandChange: (brandId: Id | null) => void;
  handlePriceRangeChange: (range: PriceRange | null) => void;
  /** Clears every filter and the sort. */
  handleResetAll: () => void;
};

/**
 * Tests for undefined and not for a falsy value, so a limit of 0 shows as "0" and not as a blank
 * field.
 */
const text = (value: number | undefined) => (value === undefined ? "" : String(value));

/**
 * Built once outside the component, so each render gives the form the same resolver.
 */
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
  // Until the query has data the list is empty, and the whole brand section, heading included, is
  // left out.
  const brands = useBrands().data ?? [];
  // The fields follow the listing when it changes elsewhere (a reset, a refresh).
  const shown = useMemo<PriceFields>(
    () => ({ min: text(priceRange?.min), max: text(priceRange?.max) }),
    [priceRange],
  );
  // New `values` reset the form, so text typed but not yet applied is replaced when the listing's
  // range changes. A range with just a min of 10 fills the fields with "10" and "".
  const { control } = useForm<PriceFields>({ values: shown, resolver, mode: "onChange" });
  // Watching both fields redraws the sheet as they are typed in, which keeps the parsed range and
  // the Apply button in step with the text.
  const [min, max] = useWatch({ control, name: ["min", "max"] });

  const parsed = parsePriceRange(min, max);
  // A result of "none" keeps the button enabled, since applying it is how an existing range is
  // taken off.
  const canApply = parsed.kind !== "invalid";
  // The max field's submit key calls this too, and the disabled button does not stop that path. An
  // invalid range therefore matches neither branch and nothing is sent.
  const apply = () => {
    if (parsed.kind === "range") handlePriceRangeChange(parsed.range);
    else if (parsed.kind === "none") handlePriceRangeChange(null);
  };

  return (
    <SheetScrollView contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <Text preset="title" accessibilityRole="header">
          {t("filter")}
        </Text>
        <Button variant="ghost" size="compact" label={t("clear")} onPress={handleResetAll} />
      </View>
      <View style={[styles.separator, { backgroundColor: primary }]} />

      <Text preset="bodyLarge" weight="bold" accessibilityRole="header">
        {t("priceRange")}
      </Text>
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
      <Button label={t("apply")} disabled={!canApply} onPress={apply} />

      {brands.length > 0 ? (
        <>
          <Text preset="bodyLarge" weight="bold" accessibilityRole="header">
            {t("brand")}
          </Text>
          <ChoiceGroup label={t("brand")}>
            {brands.map((brand) => (
              <ChoiceCard
                key={String(brand.id)}
                label={brand.title ?? ""}
                selected={brand.id === activeBrand}
                onPress={() => handleBrandChange(brand.id)}
              />
            ))}
          </ChoiceGroup>
        </>
      ) : null}
    </SheetScrollView>
  );
}

/**
 * The two price fields share the row equally, and `minWidth: 0` lets them shrink below their
 * content's width. Aligning to the top keeps one field in place when the other grows taller.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, gap: space.md },
  titleRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  separator: { height: 2, width: "50%", alignSelf: "center" },
  priceRow: { flexDirection: "row", gap: space.sm, alignItems: "flex-start" },
  price: { flex: 1, minWidth: 0 },
  input: { height: 44, paddingHorizontal: space.sm },
});
