import type { TextInputProps } from "react-native";

type Hints = Pick<TextInputProps, "autoComplete" | "textContentType" | "importantForAutofill">;

const hints = (
  autoComplete: TextInputProps["autoComplete"],
  textContentType: TextInputProps["textContentType"],
): Hints => ({ autoComplete, textContentType, importantForAutofill: "yes" });

/**
 * What the device may fill in each field of an address (web `autocomplete`, Android's
 * autofill, iOS's content type). The district field also takes the street, so it is the
 * first address line; the nearest landmark is the second.
 */
export const AUTOFILL = {
  name: hints("name", "name"),
  phoneNumber: hints("tel", "telephoneNumber"),
  city: hints("address-line1", "streetAddressLine1"),
  line2: hints("address-line2", "streetAddressLine2"),
} as const satisfies Record<string, Hints>;
