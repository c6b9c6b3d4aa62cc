import Ionicons from "@expo/vector-icons/Ionicons";
import { useTheme } from "expo-router";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { StyledInput } from "@/ui/inputs/StyledInput";
import { StyledText } from "@/ui/theme/StyledText";
import { usePalette } from "@/ui/theme/usePalette";

import type { AppliedPromo } from "../model/checkoutTypes";

type PromoCodeFieldProps = {
  code: string;
  onChangeCode: (code: string) => void;
  checking: boolean;
  invalid: boolean;
  promoCodes: readonly AppliedPromo[];
  onCheck: () => void;
  onRemove: (code: string) => void;
};

/** The promo code input with its check button, the invalid notice and the applied chips. */
export function PromoCodeField({
  code,
  onChangeCode,
  checking,
  invalid,
  promoCodes,
  onCheck,
  onRemove,
}: PromoCodeFieldProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const palette = usePalette();
  const { accent } = palette;
  const inert = code === "" || checking;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={[styles.bar, { backgroundColor: accent.primary }]} />
        <StyledInput
          accessibilityLabel={t("promocode")}
          placeholder={t("promocode")}
          value={code}
          onChangeText={onChangeCode}
          onSubmitEditing={inert ? undefined : onCheck}
          autoCapitalize="characters"
          autoCorrect={false}
          containerStyle={styles.input}
          beforeInput={() => <Ionicons name="ticket-outline" size={20} color={colors.text} />}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("apply")}
          accessibilityState={{ disabled: inert, busy: checking }}
          disabled={inert}
          onPress={onCheck}
          style={[styles.check, { backgroundColor: accent.primary }, inert && styles.faded]}
        >
          {checking ? (
            <ActivityIndicator color={accent.onPrimary} />
          ) : (
            <Ionicons name="checkmark" size={22} color={accent.onPrimary} />
          )}
        </Pressable>
      </View>
      {invalid ? (
        <StyledText style={[styles.invalid, { color: palette.danger }]}>
          {t("invalidPromocode")}
        </StyledText>
      ) : null}
      {promoCodes.length > 0 ? (
        <View style={styles.chips}>
          {promoCodes.map((promo, index) => (
            <Pressable
              key={`${promo.code}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${t("removePromoCode")} ${promo.code}`}
              onPress={() => onRemove(promo.code)}
              style={[styles.chip, { borderColor: accent.control }]}
            >
              <StyledText style={[styles.chipText, { color: accent.text }]}>
                {promo.code}
              </StyledText>
              <Ionicons name="close" size={14} color={accent.control} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch", gap: 8 },
  row: { flexDirection: "row", alignItems: "center", height: 50, gap: 8 },
  bar: { width: 3, alignSelf: "stretch", borderRadius: 2 },
  input: { flex: 1 },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  faded: { opacity: 0.45 },
  invalid: { fontSize: 13 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, fontWeight: "600" },
});
