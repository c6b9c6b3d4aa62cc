/**
 * An Iraqi mobile number in the international form without a plus ("964" and
 * ten digits), or null when the text fits none of the accepted forms; an empty
 * or missing text gives undefined.
 */
export function formatPhoneNumber(text: string | null | undefined): string | null | undefined {
  if (text === undefined || text === null || text === "") return undefined;
  const digits = text.replace(/\D/g, "");
  if (digits.length === 13 && digits.startsWith("964")) return digits;
  if (digits.length === 14 && digits.startsWith("96407")) return `964${digits.slice(4)}`;
  if (digits.length === 11 && digits.startsWith("07")) return `964${digits.slice(1)}`;
  if (digits.length === 10 && digits.startsWith("780")) return `964${digits}`;
  return null;
}
