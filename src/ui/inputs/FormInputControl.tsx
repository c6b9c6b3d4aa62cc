import { Controller, type Control, type FieldValues, type Path } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { translateMessage } from "@/core/i18n/translationKey";

import { Text } from "../theme/Text";
import { space } from "../theme/tokens";
import { FieldError } from "./FieldError";
import { StyledInput, type StyledInputProps } from "./StyledInput";

export type FormInputControlProps<T extends FieldValues> = Omit<StyledInputProps, "value"> & {
  control: Control<T>;
  name: Path<T>;
  label?: string;
  /** A line under the field saying what it takes (translated). */
  hint?: string;
  /** No caption above: the row around the field names it (the placeholder still does). */
  captionHidden?: boolean;
  /** A fixed value shown instead of the field's. */
  value?: string;
};

/**
 * The app's form field: a caption, a `StyledInput` bound to a react-hook-form field, an
 * optional hint, and the field's message (a translation key from the form's resolver).
 */
export function FormInputControl<T extends FieldValues>({
  control,
  name,
  label,
  hint,
  captionHidden = false,
  placeholder,
  ...input
}: FormInputControlProps<T>) {
  const { t } = useTranslation();
  const caption = label ?? placeholder;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          {caption && !captionHidden ? <Text preset="label">{caption}</Text> : null}
          <StyledInput
            ref={field.ref}
            accessibilityLabel={caption}
            placeholder={placeholder}
            value={typeof field.value === "string" ? field.value : ""}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            {...input}
          />
          {hint ? <Text preset="caption">{hint}</Text> : null}
          <FieldError message={translateMessage(t, fieldState.error?.message)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xs },
});
