import { StyleSheet, Text } from "react-native";

import { usePalette } from "../theme/usePalette";

/** A field's validation message, in the danger colour under the field. */
export function FieldError({ message }: { message: string | undefined }) {
  const { danger } = usePalette();
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" style={[styles.error, { color: danger }]}>
      {` ${message} `}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { fontSize: 12 } });
