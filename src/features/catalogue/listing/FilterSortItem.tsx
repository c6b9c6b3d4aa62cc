import { Pressable, StyleSheet, Text, View } from "react-native";

import { useAppColorScheme } from "@/core/settings/useAppColorScheme";

import { useShopAccent } from "@/ui/theme/useShopAccent";

export type FilterSortItemProps<T> = {
  label: string;
  isActive?: boolean;
  value: T;
  handleValueChange: (value: T) => void;
};

const INACTIVE = "grey";

/** One choice of a sort or filter sheet: a radio circle and its label. */
export function FilterSortItem<T>({
  label,
  isActive = false,
  value,
  handleValueChange,
}: FilterSortItemProps<T>) {
  const { primary, onPrimary } = useShopAccent();
  const dark = useAppColorScheme() === "dark";
  const inactiveBorder = dark ? "transparent" : "#f3f3f8";
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      onPress={() => handleValueChange(value)}
      style={[
        styles.row,
        isActive
          ? { backgroundColor: primary, borderColor: onPrimary }
          : { backgroundColor: "transparent", borderColor: inactiveBorder },
      ]}
    >
      <View style={[styles.circle, { borderColor: isActive ? onPrimary : INACTIVE }]}>
        {isActive ? <View style={[styles.dot, { backgroundColor: onPrimary }]} /> : null}
      </View>
      <Text style={[styles.label, { color: isActive ? onPrimary : INACTIVE }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: "white" },
  label: { fontWeight: "700", fontSize: 14 },
});
