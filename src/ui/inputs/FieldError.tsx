import { StyleSheet, Text } from "react-native";

/** A field's validation message, in crimson under the field. */
export function FieldError({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" style={styles.error}>
      {` ${message} `}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { color: "crimson", fontSize: 12 } });
