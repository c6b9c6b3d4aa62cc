/**
 * A WhatsApp number in the international form without plus ("964" and the ten-digit
 * national number), or null when the text fits none of the accepted forms. An empty
 * or absent text gives no value at all.
 */
export function formatPhoneNumber(text?: string | null): string | null | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const digits = text.replace(/\D/g, "");
  if (digits.length === 13 && digits.startsWith("964")) return digits;
  // The trunk 0 after the country code is dropped.
  if (digits.length === 14 && digits.startsWith("96407")) return `964${digits.slice(4)}`;
  if (digits.length === 11 && digits.startsWith("07")) return `964${digits.slice(1)}`;
  if (digits.length === 10 && digits.startsWith("780")) return `964${digits}`;
  return null;
}
