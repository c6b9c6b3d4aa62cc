import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet } from "react-native";

import { governorateLabel, type CustomerAddress } from "@/features/addresses";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

type SavedAddressChooserProps = {
  addresses: readonly CustomerAddress[];
  chosen: CustomerAddress | undefined;
  onChoose: (address: CustomerAddress) => void;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** What a saved address is told apart by: its recipient and its place. */
function savedAddressTitle(address: CustomerAddress, language: string): string {
  // The list keeps governorate keys; one shown names it in the app's language.
  const place =
    text(address.line2) || text(address.city) || governorateLabel(address.state, language);
  return [text(address.name), place].filter((part) => part !== "").join(" - ");
}

/** The saved addresses side by side; the one picked fills the form below. */
export function SavedAddressChooser({ addresses, chosen, onChoose }: SavedAddressChooserProps) {
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default: beside the form it took half the screen.
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {addresses.map((address, index) => {
        const selected = address === chosen;
        const title = savedAddressTitle(address, i18n.language) || t("address");
        return (
          <Pressable
            key={address.id ?? index}
            accessibilityRole="radio"
            accessibilityLabel={title}
            aria-checked={selected}
            onPress={() => onChoose(address)}
            style={[
              styles.chip,
              {
                backgroundColor: palette.surface,
                borderColor: selected ? accent.control : palette.border,
              },
            ]}
          >
            <Text style={[styles.title, selected && { color: accent.text }]} numberOfLines={1}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: {
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    alignItems: "center",
  },
  chip: {
    flexShrink: 0,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    maxWidth: 260,
  },
  title: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: "600" },
});
