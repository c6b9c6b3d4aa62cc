import { isSafePageAddress, readWebAddress } from "./webAddress";

/** The card widget's start-payment data, checked. */
export type SwitchData = {
  scriptSrc: string;
  formClass: string;
  formAction: string;
  /** The card brands the widget offers, space separated; empty when none were given. */
  formDataBrands: string;
};

export type SwitchDataCheck = { data: SwitchData } | { refused: string };

const nonEmptyText = (value: unknown): value is string =>
  typeof value === "string" && value.trim() !== "";

function readBrands(value: unknown): string | null {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  // A list of brand names is what the widget's attribute spells with spaces.
  if (Array.isArray(value) && value.every((brand) => typeof brand === "string")) {
    return value.join(" ");
  }
  return null;
}

/**
 * Takes the start-payment answer of a card payment apart. The widget script and the
 * form's target must be https (http only on the device's loopback, where the demo shop runs).
 */
export function checkSwitchData(body: unknown): SwitchDataCheck {
  if (!body || typeof body !== "object") return { refused: "no start-payment data" };
  const { scriptSrc, formClass, formAction, formDataBrands } = body as Record<string, unknown>;
  if (!nonEmptyText(scriptSrc) || !nonEmptyText(formClass) || !nonEmptyText(formAction)) {
    return { refused: "widget fields missing" };
  }
  if (!isSafePageAddress(readWebAddress(scriptSrc))) return { refused: "unsafe scriptSrc" };
  if (!isSafePageAddress(readWebAddress(formAction))) return { refused: "unsafe formAction" };
  const brands = readBrands(formDataBrands);
  if (brands === null) return { refused: "unreadable formDataBrands" };
  return { data: { scriptSrc, formClass, formAction, formDataBrands: brands } };
}
