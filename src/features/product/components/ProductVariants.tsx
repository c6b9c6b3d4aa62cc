/*
 * Lets the user pick one option per variant set and tells the parent which combination results.
 * The picks live in local state, keyed by set id, and are seeded from the parent's combination. A
 * press works out both the new picks and the combination from that state, stores the first and
 * reports the second. Availability is recalculated from the same picks on each render and changes
 * how a tile looks, not whether it can be pressed.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { Product, SelectedCombination } from "@/shop/catalogue/types";
import { StyledText } from "@/ui/theme/StyledText";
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
   * Called on each tile press. The value may be null, so the parent has to cope with having no
   * combination.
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
  // The initializer runs on the first render alone. A selectedCombination that changes later does
  // not alter the picks; the component has to be mounted again, for example under a new key, to
  // take it over.
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>(() =>
    selectionOfCombination(product, selectedCombination),
  );
  const sets = variantSetsOf(product);
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (sets.length === 0) return null;

  return (
    <View style={styles.box}>
      {sets.map((set) => (
        <View key={String(set.id)} style={styles.set} accessibilityRole="radiogroup">
          <StyledText style={styles.heading}>
            {typeof set.name === "string" ? set.name : ""}
          </StyledText>
          <View style={styles.tiles}>
            {optionsOf(set).map((option) => {
              // Ids are compared as text, so a stored 7 matches an option id of "7". A set without
              // a pick reads as "undefined" and so matches no ordinary id.
              const picked = String(selectedOptions[String(set.id)]) === String(option.id);
              // Judged against the current picks, so a press in one set can change how tiles in
              // another set look.
              const available = isOptionAvailable(product, selectedOptions, set.id, option.id);
              // Tiles of kind TEXT are announced by their value; the others prefer the label and
              // fall back to the value. If the outcome is not a string, the option id is read out
              // instead.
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
                    // The setter does not change selectedOptions within this handler; the new
                    // picks arrive with the next render.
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
                    textColor={available ? palette.text : palette.textMuted}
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

const styles = StyleSheet.create({
  box: { gap: 16 },
  set: { gap: 8 },
  heading: { fontSize: 20, fontWeight: "500" },
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  tile: {
    minWidth: 70,
    minHeight: 70,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  picked: { borderWidth: 2 },
  unavailable: { borderStyle: "dashed", transform: [{ translateY: 2 }] },
});
