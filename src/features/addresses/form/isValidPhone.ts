import { parsePhoneNumberFromString, type MetadataJson } from "libphonenumber-js/core";

// Iraq's numbering plan only (scripts/phoneMetadata.ts), instead of the whole world's; a JSON
// file types its calling codes as plain strings, hence the cast.
import metadata from "./phoneMetadata.json";

/** True when the text parses (Iraq as the default region) to a number valid for its region. */
export function isValidPhone(text: string): boolean {
  const parsed = parsePhoneNumberFromString(text, "IQ", metadata as unknown as MetadataJson);
  return parsed !== undefined && parsed.isValid();
}
