/*
 * Draws the promo code input with its apply button, and below it a chip for each applied code. It
 * holds no state of its own: the text lives in the caller's form control, and checking and
 * removing go out through callbacks. The caller also decides when a check may start, through
 * `inert` and `checking`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import type { Control } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { Button } from "@/ui/buttons/Button";
import { FormInputControl } from "@/ui/inputs/FormInputControl";
import { Text } from "@/ui/theme/Text";
import { usePalette } from "@/ui/theme/usePalette";

import type { PromoFields } from "@/features/checkout/hooks/usePromoCode";
import type { AppliedPromo } from "@/features/checkout/model/checkoutTypes";
import { fontSize, lineHeight, radius, space } from "@/ui/theme/tokens";

type PromoCodeFieldProps = {
  /**
   * The input is bound to this form's `code` field.
   */
  control: Control<PromoFields>;
  /** Nothing to check: the field is empty, or a check runs. */
  inert: boolean;
  /**
   * True while a check runs; `inert` is expected to be true then as well, which also stops the
   * keyboard's submit.
   */
  checking: boolean;
  promoCodes: readonly AppliedPromo[];
  onCheck: () => void;
  /**
   * Gets the code alone, so two chips with the same code cannot be told apart by the caller.
   */
  onRemove: (code: string) => void;
};

/** The promo code field with its check button and message, and the applied chips. */
export function PromoCodeField({
  control,
  inert,
  checking,
  promoCodes,
  onCheck,
  onRemove,
}: PromoCodeFieldProps) {
  const { t } = useTranslation();
  const palette = usePalette();
  const { accent } = palette;
  // The apply button has three states. Empty field: `inert` without `checking`, so it is disabled.
  // Check running: both are true, so it is shown busy instead of disabled. Text entered and no
  // check: both are false, so the button and the keyboard's submit both call `onCheck`.
  return (
    <View style={styles.block}>
      <FormInputControl
        control={control}
        name="code"
        captionHidden
        placeholder={t("promocode")}
        onSubmitEditing={inert ? undefined : onCheck}
        autoCapitalize="characters"
        autoCorrect={false}
        beforeInput={() => <Ionicons name="ticket-outline" size={20} color={palette.text} />}
        afterInput={() => (
          <Button
            label={t("apply")}
            iconOnly
            size="compact"
            icon={(color) => <Ionicons name="checkmark" size={22} color={color} />}
            busy={checking}
            disabled={inert && !checking}
            onPress={onCheck}
            style={styles.check}
          />
        )}
        containerStyle={styles.input}
      />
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
              <Text style={[styles.chipText, { color: accent.text }]}>{promo.code}</Text>
              <Ionicons name="close" size={14} color={accent.control} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: "stretch", gap: space.sm },
  input: { height: 50, paddingEnd: space.xs },
  check: { borderRadius: radius.lg, width: 40 },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: space.sm },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.xs,
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
  chipText: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, fontWeight: "600" },
});
