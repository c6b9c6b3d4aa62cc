import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet } from "react-native";

import { governorateLabel, type CustomerAddress } from "@/features/addresses";
import { ChoiceCard } from "@/ui/choice/ChoiceCard";
import { ChoiceGroup } from "@/ui/choice/ChoiceGroup";
import { isolate } from "@/ui/theme/isolate";
import { space } from "@/ui/theme/tokens";

type SavedAddressChooserProps = {
  addresses: readonly CustomerAddress[];
  chosen: CustomerAddress | undefined;
  onChoose: (address: CustomerAddress) => void;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** What a saved address is told apart by: its recipient and its place. */
function savedAddressParts(address: CustomerAddress, language: string): string[] {
  // The list keeps governorate keys; one shown names it in the app's language.
  const place =
    text(address.line2) || text(address.city) || governorateLabel(address.state, language);
  return [text(address.name), place].filter((part) => part !== "");
}

/** The saved addresses side by side; the one picked fills the form below. */
export function SavedAddressChooser({ addresses, chosen, onChoose }: SavedAddressChooserProps) {
  const { t, i18n } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A scroll view grows by default: beside the form it took half the screen.
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      <ChoiceGroup label={t("chooseAddressToShipping")} style={styles.row}>
        {addresses.map((address, index) => {
          const parts = savedAddressParts(address, i18n.language);
          return (
            <ChoiceCard
              key={address.id ?? index}
              width="fit"
              selected={address === chosen}
              onPress={() => onChoose(address)}
              // A name and a street may each be in either language.
              label={parts.length > 0 ? parts.map(isolate).join(" - ") : t("address")}
              accessibilityLabel={parts.length > 0 ? parts.join(" - ") : t("address")}
            />
          );
        })}
      </ChoiceGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  row: { flexDirection: "row", alignItems: "center" },
});
