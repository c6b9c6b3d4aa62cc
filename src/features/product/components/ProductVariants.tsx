/*
 * Lays out each variant set as a radio group of tiles and keeps the picked option per set in local
 * state. A press feeds the picks, the set and the option to the variant rules twice: once to find
 * the combination to report, once to get the next picks. The picks live here while the resulting
 * combination lives in the parent, which can hand it back as selectedCombination to restore them
 * on a later mount.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Product, SelectedCombination } from "@/shop/catalogue/types";
import { Text } from "@/ui/theme/Text";
import { radius, space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import {
  checkComb,
  handleOptionSelect,
  isOptionAvailable,
  optionsOf,
  selectionOfCombination,
  tileKind,
  variantSetsOf,
  type SelectedOptions,
} from "../rules/variantRules";
import { ItemVariant } from "./ItemVariant";

export type ProductVariantsProps = {
  product: Product;
  /** The combination the screen keeps, shown picked when the picker is built again. */
  selectedCombination?: SelectedCombination | null;
  /**
   * Called on each press, with null when checkComb finds no combination for the picks.
   */
  onCombinationChange: (combination: SelectedCombination | null) => void;
};

/** The product's variant sets; reports the combination the picked options make up. */
export function ProductVariants({
  product,
  selectedCombination,
  onCombinationChange,
}: ProductVariantsProps) {
  const palette = usePalette();
  const { accent } = palette;
  // The initializer runs on the first render only. A later change of product or
  // selectedCombination does not touch the picks; a parent that wants them rebuilt has to remount
  // the component, for instance with a new key.
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>(() =>
    selectionOfCombination(product, selectedCombination),
  );
  const sets = variantSetsOf(product);
  // Placed after the hooks so that they run in the same order whether or not the product has sets.
  if (sets.length === 0) return null;

  return (
    <View style={styles.box}>
      {sets.map((set) => (
        <View key={String(set.id)} style={styles.set} accessibilityRole="radiogroup">
          <Text preset="heading" weight="medium">
            {typeof set.name === "string" ? set.name : ""}
          </Text>
          <View style={styles.tiles}>
            {optionsOf(set).map((option) => {
              // Ids are compared as strings, so a picked 7 matches an option whose id is "7". The
              // picks are keyed by the set's id as a string for the same reason.
              const picked = String(selectedOptions[String(set.id)]) === String(option.id);
              // Changes only the tile's look and text tone; the press handler does not consult it.
              const available = isOptionAvailable(product, selectedOptions, set.id, option.id);
              // What a screen reader says follows what the tile shows: the value for a text tile,
              // otherwise the label, or the value when there is no label. If that is not a string,
              // the option's id is read out.
              const label =
                tileKind(set.type) === "TEXT" ? option.value : (option.label ?? option.value);
              return (
                <Pressable
                  key={String(option.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={typeof label === "string" ? label : String(option.id)}
                  aria-checked={picked}
                  onPress={() => {
                    // Both from the selection as it was before this press.
                    const combination = checkComb(product, selectedOptions, set.id, option.id);
                    // Updating the state does not alter selectedOptions within this render, so the
                    // combination above and the next picks start from the same selection.
                    setSelectedOptions(handleOptionSelect(selectedOptions, set.id, option.id));
                    onCombinationChange(combination);
                  }}
                  style={[
                    styles.tile,
                    {
                      backgroundColor: palette.surface,
                      borderColor: picked ? accent.control : palette.border,
                    },
                    picked && styles.picked,
                    !available && styles.unavailable,
                  ]}
                >
                  {/* Still pressable, so still readable: muted text and a dashed edge, not a fade. */}
                  <ItemVariant
                    varOption={option}
                    type={set.type}
                    tone={available ? "text" : "muted"}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A picked tile's border goes from 1 to 2, and an unavailable one is dashed and sits 2 lower; both
 * can apply to the same tile, since they set different properties.
 */
const styles = StyleSheet.create({
  box: { gap: space.lg },
  set: { gap: space.sm },
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  tile: {
    minWidth: 70,
    minHeight: 70,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picked: { borderWidth: 2 },
  unavailable: { borderStyle: "dashed", transform: [{ translateY: 2 }] },
});
