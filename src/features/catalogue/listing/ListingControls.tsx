import Ionicons from "@expo/vector-icons/Ionicons";
import { StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Chip } from "@/ui/buttons/Chip";
import { space } from "@/ui/theme/tokens";

export type ListingControlsProps = {
  onSortPress: () => void;
  /** Left out where the listing offers no filters (the brand page). */
  onFilterPress?: () => void;
  /**
   * `filterActive` has no effect when `onFilterPress` is left out, because the filter button is
   * then not drawn.
   */
  sortActive: boolean;
  filterActive: boolean;
};

/** The sort and filter buttons above a product grid; tinted while their choice applies. */
export function ListingControls({
  onSortPress,
  onFilterPress,
  sortActive,
  filterActive,
}: ListingControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Chip
        label={t("sort")}
        icon={(color) => <Ionicons name="swap-vertical" size={18} color={color} />}
        selected={sortActive}
        onPress={onSortPress}
      />
      {onFilterPress ? (
        <Chip
          label={t("filter")}
          icon={(color) => <Ionicons name="options-outline" size={18} color={color} />}
          selected={filterActive}
          onPress={onFilterPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
