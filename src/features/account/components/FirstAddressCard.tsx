/*
 * Shows one stored address, or a note that there is none, under a button whose label, icon and
 * destination depend on the same question. The address arrives as a prop with loosely typed
 * fields, so each one is turned into trimmed text before it is drawn.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router, useTheme } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { useShopAccent } from "@/ui/theme/useShopAccent";
import { StyledText } from "@/ui/theme/StyledText";

import type { StoredAddress } from "../addressRequests";

/**
 * Address fields other than the id are unknown, so a missing, null or numeric one becomes an empty
 * string here. A phone number sent as a number would therefore not be shown.
 */
const text = (v: unknown): string => (typeof v === "string" ? v.trim() : "");

/** The customer's first address with its edit button, or the button that adds one. */
export function FirstAddressCard({ address }: { address: StoredAddress | undefined }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const accent = useShopAccent();
  const label = address ? t("editAddress") : t("addAddress");
  // The id becomes one segment of the route, so it is encoded; an id such as "a/b" would otherwise
  // split into two segments.
  const open = () =>
    router.navigate(
      address
        ? `/account/addresses/${encodeURIComponent(address.id)}`
        : "/account/addresses/newAddress",
    );
  // Empty parts are dropped twice: inside the state and city pair, so that a lone "Baghdad" gets
  // no dangling " - ", and then among the lines, so that a missing field leaves no blank row. With
  // state "Baghdad" and city "Karrada" the second line reads "Baghdad - Karrada".
  const lines = address
    ? [
        text(address.phoneNumber),
        [text(address.state), text(address.city)].filter(Boolean).join(" - "),
        text(address.line1),
      ].filter(Boolean)
    : [];
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={[styles.action, { borderColor: accent.control }]}
      >
        <Ionicons name={address ? "create-outline" : "add"} size={20} color={accent.text} />
        <StyledText style={[styles.actionText, { color: accent.text }]}>{label}</StyledText>
      </Pressable>
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="first-address">
        {address ? (
          <>
            <StyledText style={styles.name}>{text(address.name)}</StyledText>
            {lines.map((line) => (
              <StyledText key={line} style={styles.line}>
                {line}
              </StyledText>
            ))}
          </>
        ) : (
          <StyledText style={styles.line}>{t("customer.noAddress")}</StyledText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12 },
  action: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  actionText: { fontWeight: "600" },
  card: { borderRadius: 16, padding: 16, gap: 4 },
  name: { fontWeight: "700", fontSize: 16 },
  line: { fontSize: 14 },
});
