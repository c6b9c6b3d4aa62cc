import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useTranslation } from "react-i18next";

import { usePalette } from "@/ui/theme/usePalette";

export type ListingControlsProps = {
  onSortPress: () => void;
  /** Left out where the listing offers no filters (the brand page). */
  onFilterPress?: () => void;
  sortActive: boolean;
  filterActive: boolean;
};

function ControlButton({
  label,
  icon,
  active,
  onPress,
}: {
  label: string;
  icon: "swap-vertical" | "options-outline";
  active: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const { accent } = palette;
  const { primary } = accent;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: active ? primary : palette.border, backgroundColor: palette.surface },
      ]}
    >
      <Ionicons name={icon} size={18} color={active ? accent.control : palette.text} />
      <Text style={[styles.label, { color: active ? accent.text : palette.text }]}>{label}</Text>
      {active ? <View style={[styles.mark, { backgroundColor: primary }]} /> : null}
    </Pressable>
  );
}

/** The sort and filter buttons above a product grid. */
export function ListingControls({
  onSortPress,
  onFilterPress,
  sortActive,
  filterActive,
}: ListingControlsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <ControlButton
        label={t("sort")}
        icon="swap-vertical"
        active={sortActive}
        onPress={onSortPress}
      />
      {onFilterPress ? (
        <ControlButton
          label={t("filter")}
          icon="options-outline"
          active={filterActive}
          onPress={onFilterPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 8, paddingHorizontal: 8, paddingVertical: 6 },
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
  },
  label: { fontSize: 14, fontWeight: "600" },
  mark: { width: 6, height: 6, borderRadius: 3 },
});
