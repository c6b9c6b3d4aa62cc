const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The summary's address line: both lines joined by " - ", else the one present, else "". */
export function addressLine(address: { line1?: unknown; line2?: unknown }): string {
  return [text(address.line1), text(address.line2)].filter((line) => line !== "").join(" - ");
}
