import { Text } from "../theme/Text";

/** A field's validation message, in the danger colour under the field. */
export function FieldError({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" preset="caption" tone="danger">
      {` ${message} `}
    </Text>
  );
}
