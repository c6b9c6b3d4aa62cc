/*
 * Shows a field that opens a modal list and reports the picked value to its caller. The caller
 * owns the value; the only state kept here is whether the list is open. Pressing the field opens
 * it, while a choice, a press on the backdrop or the system's back action closes it, and only a
 * choice calls `onChange`.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { StyledText } from "../theme/StyledText";
import { usePalette } from "../theme/usePalette";
import { FieldError } from "./FieldError";

/**
 * `value` also serves as the React key in the list, so the values of one field's options must be
 * distinct and not "", which belongs to the empty entry.
 */
export type SelectOption = { label: string; value: string };

export type SelectFieldProps = {
  /** Caption above the field, and the label of the empty first entry. */
  label: string;
  options: SelectOption[];
  /**
   * Null, undefined and "" all mean that nothing is chosen.
   */
  value: string | null | undefined;
  /**
   * Gets "" when the empty entry is picked, never null. It is also called when the entry already
   * chosen is picked again.
   */
  onChange: (value: string) => void;
  error?: string;
};

/** A drop-down: the chosen entry's label, and a list of entries (an empty one first) to pick from. */
export function SelectField({ label, options, value, onChange, error }: SelectFieldProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Undefined for no value and also for a value that matches no option; the field then shows the
  // caption in the placeholder colour.
  const chosen = options.find((o) => o.value === value);
  // With the label "Size" and the options S and M, the list reads Size, S, M. Picking the first
  // one clears the choice.
  const entries: SelectOption[] = [{ label, value: "" }, ...options];
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View style={styles.field}>
      <StyledText style={styles.caption}>{label}</StyledText>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? "" }}
        onPress={() => setOpen(true)}
        style={[
          styles.row,
          { backgroundColor: palette.surface, borderColor: palette.borderControl },
        ]}
      >
        <StyledText
          style={[styles.value, !chosen && { color: palette.placeholder }]}
          numberOfLines={1}
        >
          {chosen?.label ?? label}
        </StyledText>
        <Ionicons name="chevron-down" size={18} color={palette.text} />
      </Pressable>
      <FieldError message={error} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={[styles.backdrop, { backgroundColor: palette.overlay }]}
          onPress={() => setOpen(false)}
        />
        <View style={[styles.sheet, { backgroundColor: palette.surface }]}>
          <ScrollView accessibilityRole="radiogroup" accessibilityLabel={label}>
            {entries.map((entry) => {
              // A null value becomes "" and so marks the empty entry. A value outside the options
              // marks none.
              const selected = entry.value === (value ?? "");
              return (
                <Pressable
                  key={entry.value || "empty"}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ checked: selected }}
                  onPress={() => choose(entry.value)}
                  style={styles.option}
                >
                  <StyledText style={[styles.optionText, selected && styles.selected]}>
                    {entry.label}
                  </StyledText>
                  {selected ? <Ionicons name="checkmark" size={18} color={palette.text} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `sheet` comes after `backdrop` in the modal and lies over it, so a press inside the sheet does
 * not close the list. `start` and `end` follow the layout direction.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { fontSize: 13, fontWeight: "600" },
  row: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
  },
  value: { flex: 1, fontSize: 13 },
  backdrop: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
  },
  sheet: {
    position: "absolute",
    start: 24,
    end: 24,
    top: "12%",
    bottom: "12%",
    borderRadius: 12,
    paddingVertical: 8,
  },
  option: {
    minHeight: 44,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  optionText: { fontSize: 15 },
  selected: { fontWeight: "700" },
});
