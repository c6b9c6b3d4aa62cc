import { parsePhoneNumberFromString } from "libphonenumber-js/max";

/** True when the text parses (Iraq as the default region) to a number valid for its region. */
export function isValidPhone(text: string): boolean {
  const parsed = parsePhoneNumberFromString(text, "IQ");
  return parsed !== undefined && parsed.isValid();
}
