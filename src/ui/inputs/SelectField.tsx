/*
 * Shows the current choice in a pressable row and opens a modal list of radio entries over the
 * screen. The field's own state is whether the list is open; the choice belongs to the parent. It
 * comes in as `value`, a pick goes out through `onChange`, and the row shows the new label once
 * the parent passes the new value back.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { useId, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { Text } from "../theme/Text";
import { MIN_TAP, radius, space } from "../theme/tokens";
import { usePalette } from "../theme/usePalette";
import { FieldError } from "./FieldError";

/**
 * `value` identifies the entry and serves as its list key, so it must be unique within a list. The
 * empty string is taken by the first entry.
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
   * Receives "" when the first entry is picked, which is how a choice is cleared; null is never
   * passed.
   */
  onChange: (value: string) => void;
  error?: string;
};

/** A drop-down: the chosen entry's label, and a list of entries (an empty one first) to pick from. */
export function SelectField({ label, options, value, onChange, error }: SelectFieldProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Stays the same between renders and differs between fields, so two fields on one screen do not
  // name each other's list.
  const listId = useId();
  // A combobox says whether its list is open and, when it is, which list it controls; the
  // native types know no aria-controls, react-native-web passes it on.
  const controls: object = open ? { "aria-controls": listId } : {};
  // Undefined when nothing is chosen and also when `value` matches no option. The row then shows
  // the field's label in the placeholder colour.
  const chosen = options.find((o) => o.value === value);
  // Two options give three entries. The added one reads as the field's label and carries "".
  const entries: SelectOption[] = [{ label, value: "" }, ...options];
  // Runs for any pressed entry, even the one already checked, so `onChange` can be called with the
  // current value. The backdrop and the system's close request shut the list without coming
  // through here, which leaves the choice as it was.
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View style={styles.field}>
      <Text preset="label">{label}</Text>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: chosen?.label ?? "" }}
        aria-expanded={open}
        {...controls}
        onPress={() => setOpen(true)}
        style={[
          styles.row,
          { backgroundColor: palette.surface, borderColor: palette.borderControl },
        ]}
      >
        <Text style={[styles.value, !chosen && { color: palette.placeholder }]} numberOfLines={1}>
          {chosen?.label ?? label}
        </Text>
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
          <ScrollView nativeID={listId} accessibilityRole="radiogroup" accessibilityLabel={label}>
            {entries.map((entry) => {
              // The fallback to "" makes the first entry the checked one when `value` is null or
              // undefined. A value that matches no option leaves every entry unchecked.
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
                  <Text preset="bodyLarge" weight={selected ? "bold" : "regular"}>
                    {entry.label}
                  </Text>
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
 * The sheet is pinned 12% from the top and from the bottom, so a long list scrolls inside it
 * instead of growing past the screen. It is drawn after the backdrop, which covers the whole area,
 * and so lies above it. `start` and `end` follow the layout's direction.
 */
const styles = StyleSheet.create({
  field: { gap: space.xs },
  row: {
    height: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: space.lg,
    flexDirection: "row",
    alignItems: "center",
    gap: space.sm,
  },
  value: { flex: 1 },
  backdrop: {
    position: "absolute",
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
  },
  sheet: {
    position: "absolute",
    start: space.xxl,
    end: space.xxl,
    top: "12%",
    bottom: "12%",
    borderRadius: radius.md,
    paddingVertical: space.sm,
  },
  option: {
    minHeight: MIN_TAP,
    paddingHorizontal: space.xl,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
});
