/*
 * Renders one saved address as a card: a heading with the recipient's name, then label and value
 * rows, then the optional edit and delete buttons. Rows are passed on unconditionally, because the
 * row component itself renders nothing for an empty or non-text value. The card holds no state;
 * presses go to the caller's callbacks.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { Card } from "@/ui/surface/Card";
import { Text } from "@/ui/theme/Text";
import { space } from "@/ui/theme/tokens";
import { usePalette } from "@/ui/theme/usePalette";

import type { CustomerAddress } from "../records/CustomerAddress";
import { Address } from "./Address";

export type AddressCardProps = {
  address: CustomerAddress;
  /** Opens the address's edit screen; no button without it. */
  onEdit?: () => void;
  /** Deletes the address; no button without it. */
  onDelete?: () => void;
  /**
   * Shows the delete button as busy; without `onDelete` that button is not rendered and this has
   * no effect.
   */
  deleting?: boolean;
};

/** A saved address: the recipient, then phone, line, city and governorate. */
export function AddressCard({ address, onEdit, onDelete, deleting = false }: AddressCardProps) {
  const { t } = useTranslation();
  const accent = usePalette().accent;
  // A missing or non-text name becomes empty text, so the card still renders. The button labels
  // append the name to tell cards apart for screen readers, and trimming removes the trailing
  // space when there is none.
  const name = typeof address.name === "string" ? address.name : "";
  return (
    <Card padding="md" style={styles.card} testID="address-card">
      <View style={styles.head}>
        <Ionicons name="location" size={25} color={accent.control} />
        <Text
          preset="bodyLarge"
          weight="bold"
          direction="auto"
          style={styles.name}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {name}
        </Text>
      </View>
      <Address title={t("phoneNumber")} value={address.phoneNumber} />
      <Address title={t("address")} value={address.line1} />
      <Address title={t("city")} value={address.city} />
      <Address title={t("town")} value={address.state} />
      {onEdit || onDelete ? (
        <View style={styles.actions}>
          {onEdit ? (
            <Button
              variant="secondary"
              label={t("editAddress")}
              accessibilityLabel={`${t("editAddress")} ${name}`.trim()}
              onPress={onEdit}
              style={styles.action}
            />
          ) : null}
          {onDelete ? (
            <Button
              variant="ghost"
              label={t("deleteAddress")}
              accessibilityLabel={`${t("deleteAddress")} ${name}`.trim()}
              busy={deleting}
              onPress={onDelete}
              style={styles.action}
            />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `flex: 1` on the actions lets two buttons share the row equally and a single one fill it; on the
 * name it takes the width left beside the icon.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  head: { flexDirection: "row", alignItems: "center", gap: space.sm },
  name: { flex: 1 },
  actions: { flexDirection: "row", gap: space.sm, marginTop: space.xs },
  action: { flex: 1 },
});
